/*
 * Pins the theme's colour helper, chart functions and tables to literal results, so that a changed
 * token fails a test. The hex conversion is checked first, then the chart functions built on it,
 * then the tables for shared roles, size, freezing and letter case. The imports go through the
 * theme's index, so its re-exports are exercised too.
 */
import {
  chartConfig,
  chartHex,
  chartSeriesColor,
  hexToRgba,
  palette,
  semantic,
  typography,
} from '@/theme';

describe('hexToRgba', () => {
  it.each([
    ['#1F4A2C', 1, 'rgba(31, 74, 44, 1)'],
    ['#B85A2A', 0.5, 'rgba(184, 90, 42, 0.5)'],
    ['#6B6558', 0.25, 'rgba(107, 101, 88, 0.25)'],
    ['dcd3bc', 0.3, 'rgba(220, 211, 188, 0.3)'],
  ])('%s at %s gives %s', (hex, opacity, expected) => {
    // Pairs of digits are read in base 16: "#B85A2A" gives B8 = 184, 5A = 90, 2A = 42. The last
    // row covers lower-case digits without the "#".
    expect(hexToRgba(hex, opacity)).toBe(expected);
  });
});

describe('chart colours', () => {
  it('default to full opacity and follow the palette', () => {
    expect(chartConfig.color()).toBe('rgba(31, 74, 44, 1)');
    expect(chartConfig.labelColor(0.6)).toBe('rgba(107, 101, 88, 0.6)');
    expect(chartSeriesColor.brand()).toBe('rgba(31, 74, 44, 1)');
    expect(chartSeriesColor.accent(0.8)).toBe('rgba(184, 90, 42, 0.8)');
    expect(chartSeriesColor.neutral(0.3)).toBe('rgba(220, 211, 188, 0.3)');
    expect(chartHex).toEqual({ brand: '#1F4A2C', accent: '#B85A2A', neutral: '#DCD3BC' });
  });
});

describe('tables', () => {
  it('keep the translucent colours without blanks and share roles where they should', () => {
    // Written by hand in the table: `hexToRgba` would put a blank after each comma and fail this
    // exact match.
    expect(semantic.onBrandMuted).toBe('rgba(247,242,231,0.75)');
    expect(semantic.onBrandTrack).toBe('rgba(247,242,231,0.22)');
    expect(semantic.scrim).toBe('rgba(33,29,24,0.45)');
    expect(semantic.positive).toBe(semantic.brand);
    expect(semantic.attention).toBe(semantic.accent);
    expect(semantic.onBrand).toBe(semantic.background);
    expect(Object.keys(palette)).toHaveLength(17);
    expect(Object.keys(semantic)).toHaveLength(24);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(semantic)).toBe(true);
    // `Object.isFrozen` looks at one level only, so a nested object is checked as well.
    expect(Object.isFrozen(typography.label)).toBe(true);
    expect(Object.isFrozen(chartConfig.propsForLabels)).toBe(true);
  });

  it('sets only the label style in upper case', () => {
    const upper = Object.entries(typography)
      .filter(([, style]) => style.textTransform === 'uppercase')
      .map(([name]) => name);
    expect(upper).toEqual(['label']);
  });
});
