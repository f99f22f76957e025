/*
 * Checks the logo's size against its 450 × 302 view box, and the colour and place of its two
 * shapes.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

import { Logo } from './Logo';

describe('Logo', () => {
  // 100 × 302 / 450 gives 67.11…, and the default width of 220 gives 147.64…; the heights are
  // compared exactly, without rounding.
  it.each([
    [100, 67.11111111111111],
    [undefined, 147.64444444444445],
  ])('at width %s is %d high', (width, height) => {
    render(<Logo width={width} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: width ?? 220,
      height,
      viewBox: '0 0 450 302',
    });
  });

  it('draws the green mark and the clay circle', () => {
    render(<Logo />);
    // The transform turns the path upright: its first point, (400, 2720), lands at x 40, y 302 −
    // 272 = 30.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      fill: palette.green,
      transform: 'translate(0,302) scale(0.1,-0.1)',
    });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 328.5,
      cy: 69,
      r: 7.5,
      fill: palette.clay,
    });
  });
});
