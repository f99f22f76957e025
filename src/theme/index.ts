export {
  border,
  chartConfig,
  chartHex,
  chartSeriesColor,
  fitFloor,
  focusRing,
  fontFamily,
  hexToRgba,
  hitSize,
  palette,
  radius,
  semantic,
  spacing,
  typography,
} from './tokens';
export type { TextStyleToken, TypographyVariant } from './tokens';
