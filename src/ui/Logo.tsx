import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme';

export type LogoProps = {
  /** The rendered width; the height keeps the mark's proportions. */
  width?: number;
};

/** The mark, in tenths of a view-box unit with y pointing up from the bottom edge. */
const MARK_PATH =
  'M400 2720C600 2120 1100 1820 1700 1840L2800 1840C3400 1820 3900 2120 4100 2720C4200 2020 3800 1520 3200 1420L2900 520C2800 170 1700 170 1600 520L1300 1420C700 1520 300 2020 400 2720Z';

export function Logo({ width = 220 }: LogoProps) {
  return (
    <Svg width={width} height={width * (302 / 450)} viewBox="0 0 450 302">
      <Path d={MARK_PATH} fill={palette.green} transform="translate(0,302) scale(0.1,-0.1)" />
      <Circle cx={328.5} cy={69} r={7.5} fill={palette.clay} />
    </Svg>
  );
}
