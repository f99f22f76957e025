/*
 * Checks what `ProgressBar` reports to a screen reader and what it draws: the value as a
 * percentage of `max`, and the colours of track and fill.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { semantic } from '@/theme';

import { ProgressBar } from './ProgressBar';

const bar = () => screen.getByRole('progressbar');
/**
 * The fill is found by position, as the bar's first child, so anything put before it would break
 * these tests.
 */
const fillOf = () => StyleSheet.flatten(bar().children[0]?.props.style);

describe('ProgressBar', () => {
  // The reported number is rounded but the width is not: 3 of 8 is 37.5 %, told as 38 and drawn as
  // 37.5%. Values outside the range stop at 0 and 100, and a `max` of 0 gives 0.
  it.each([
    [150, 100, 100, '100%'],
    [-5, 100, 0, '0%'],
    [33.4, 100, 33, '33.4%'],
    [62.5, 100, 63, '62.5%'],
    [3, 8, 38, '37.5%'],
    [0, 0, 0, '0%'],
  ])('value %d of %d reports %d and fills %s', (value, max, now, width) => {
    render(<ProgressBar value={value} max={max} label="Avance" />);
    expect(bar()).toHaveAccessibilityValue({ min: 0, max: 100, now });
    expect(bar().props.accessibilityLabel).toBe('Avance');
    expect(fillOf().width).toBe(width);
  });

  it.each([
    [{}, semantic.controlTrack, semantic.signal],
    [{ tone: 'brand', onBrandSurface: true }, semantic.onBrandTrack, semantic.brand],
  ] as const)('colours track and fill for %o', (props, track, fill) => {
    render(<ProgressBar value={50} {...props} />);
    expect(StyleSheet.flatten(bar().props.style)).toMatchObject({
      backgroundColor: track,
      height: 8,
    });
    expect(fillOf().backgroundColor).toBe(fill);
  });
});
