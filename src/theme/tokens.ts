/** Every colour, typeface, text style, size and chart setting of the app. Nothing else names one. */

type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : { readonly [K in keyof T]: DeepReadonly<T[K]> };

function freeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value)) freeze(inner);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/**
 * "#1F4A2C" → "rgba(31, 74, 44, 1)". Only ever given six-digit palette colours; the leading "#"
 * is optional. The opacity is written in its shortest decimal form.
 */
export function hexToRgba(hex: string, opacity: number): string {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  const channel = (from: number) => parseInt(digits.slice(from, from + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${String(opacity)})`;
}

export const palette = freeze({
  green: '#1F4A2C',
  greenSoft: '#E4EBE2',
  clay: '#B85A2A',
  claySoft: '#FBE9D4',
  amber: '#E8871E',
  cream: '#F7F2E7',
  creamRaised: '#FFFFFF',
  creamSunken: '#EFE8D6',
  charcoal: '#211D18',
  charcoalMuted: '#6B6558',
  charcoalFaint: '#9B937F',
  hairline: '#DED6C2',
  hairlineSoft: '#EDE6D5',
  oat: '#DCD3BC',
  wheat: '#E6DECA',
  danger: '#C2483B',
  dangerSoft: '#F7DFDB',
});

export const semantic = freeze({
  background: palette.cream,
  surface: palette.creamRaised,
  surfaceSunken: palette.creamSunken,
  border: palette.hairline,
  borderSoft: palette.hairlineSoft,
  text: palette.charcoal,
  textMuted: palette.charcoalMuted,
  textFaint: palette.charcoalFaint,
  brand: palette.green,
  brandSoft: palette.greenSoft,
  onBrand: palette.cream,
  accent: palette.clay,
  accentSoft: palette.claySoft,
  signal: palette.amber,
  onSignal: palette.charcoal,
  positive: palette.green,
  attention: palette.clay,
  danger: palette.danger,
  dangerSoft: palette.dangerSoft,
  trackIdle: palette.oat,
  controlTrack: palette.wheat,
  // Cream at 75 % and 22 %, charcoal at 45 %; written without blanks on purpose.
  onBrandMuted: 'rgba(247,242,231,0.75)',
  onBrandTrack: 'rgba(247,242,231,0.22)',
  scrim: 'rgba(33,29,24,0.45)',
});

/**
 * The five Funnel Display faces, each under the name written inside its font file: the name by
 * which iOS knows a face that the build embeds. Android's build and the web's font loading
 * register them under the same names.
 */
export const fontFamily = freeze({
  light: 'FunnelDisplay-Light',
  regular: 'FunnelDisplay-Regular',
  medium: 'FunnelDisplay-Medium',
  semibold: 'FunnelDisplay-SemiBold',
  bold: 'FunnelDisplay-Bold',
});

export interface TextStyleToken {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly color: string;
  readonly letterSpacing?: number;
  readonly textTransform?: 'uppercase';
}

export type TypographyVariant =
  | 'display'
  | 'title'
  | 'section'
  | 'rowTitle'
  | 'body'
  | 'bodyMuted'
  | 'metric'
  | 'caption'
  | 'label'
  | 'wordmark';

const typographyTable: Record<TypographyVariant, TextStyleToken> = {
  display: {
    fontFamily: fontFamily.bold,
    fontSize: 42,
    lineHeight: 44,
    letterSpacing: -1.4,
    color: semantic.text,
  },
  title: {
    fontFamily: fontFamily.bold,
    fontSize: 26,
    lineHeight: 31,
    letterSpacing: -0.7,
    color: semantic.text,
  },
  section: {
    fontFamily: fontFamily.bold,
    fontSize: 19,
    lineHeight: 24,
    letterSpacing: -0.2,
    color: semantic.text,
  },
  rowTitle: { fontFamily: fontFamily.bold, fontSize: 15, lineHeight: 20, color: semantic.text },
  body: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: semantic.text },
  bodyMuted: {
    fontFamily: fontFamily.regular,
    fontSize: 13,
    lineHeight: 18,
    color: semantic.textMuted,
  },
  metric: {
    fontFamily: fontFamily.bold,
    fontSize: 28,
    lineHeight: 30,
    letterSpacing: -0.9,
    color: semantic.text,
  },
  caption: {
    fontFamily: fontFamily.regular,
    fontSize: 12.5,
    lineHeight: 16,
    color: semantic.textMuted,
  },
  label: {
    fontFamily: fontFamily.semibold,
    fontSize: 11.5,
    lineHeight: 14,
    letterSpacing: 1.3,
    textTransform: 'uppercase',
    color: semantic.textMuted,
  },
  wordmark: {
    fontFamily: fontFamily.bold,
    fontSize: 18,
    lineHeight: 22,
    letterSpacing: 2.7,
    color: semantic.onBrand,
  },
};
export const typography = freeze(typographyTable);

/**
 * The smallest font sizes a label, a figure, a title or a button's caption may shrink to when it
 * is fitted to its room: below these an upper-case label stops being legible at arm's length.
 */
export const fitFloor = freeze({ label: 9, metric: 20, section: 14, button: 12 });

export const spacing = freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24, xxxl: 32 });

export const radius = freeze({ sm: 10, md: 14, lg: 16, xl: 18, xxl: 20, pill: 999 });

/** Minimum touch targets. */
export const hitSize = freeze({ row: 64, control: 56, icon: 44 });

export const border = freeze({ hairline: 1, emphasis: 1.5 });

/**
 * The keyboard focus indicator: a ring in `color` with a band of `halo` between it and the
 * control, so that it shows both on the light background and on the brand bar. Widths in units.
 */
export const focusRing = freeze({
  color: semantic.text,
  halo: semantic.background,
  width: 2,
  offset: 2,
});

export const chartHex = freeze({
  brand: palette.green,
  accent: palette.clay,
  neutral: palette.oat,
});

export const chartSeriesColor = freeze({
  brand: (opacity = 1) => hexToRgba(palette.green, opacity),
  accent: (opacity = 1) => hexToRgba(palette.clay, opacity),
  neutral: (opacity = 1) => hexToRgba(palette.oat, opacity),
});

/** Base settings of every chart; a chart copies it and overrides entries. */
export const chartConfig = freeze({
  backgroundColor: 'transparent',
  backgroundGradientFrom: palette.oat,
  backgroundGradientTo: palette.oat,
  backgroundGradientFromOpacity: 0,
  backgroundGradientToOpacity: 0,
  decimalPlaces: 0,
  color: (opacity = 1) => hexToRgba(palette.green, opacity),
  labelColor: (opacity = 1) => hexToRgba(palette.charcoalMuted, opacity),
  propsForBackgroundLines: { stroke: palette.hairlineSoft, strokeDasharray: '' },
  propsForLabels: { fontFamily: fontFamily.medium, fontSize: 11 },
  barPercentage: 0.55,
});
