/*
 * Checks the tile in two settings. Alone, it is judged by the colours, margins and boxes of its
 * texts, with no layout event fired. In a row, the tests fire the layout events themselves, since
 * nothing is laid out here, and a mocked `textWidth` makes widths plain arithmetic. Each tile then
 * works out its own fit and reports it to the row, which hands the smallest sizes and the largest
 * line count back to all of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnAncestors } from '@/test';
import { fitFloor, semantic, typography } from '@/theme';

import { StatTile, StatTileRow } from './StatTile';

/**
 * Flattening merges the nested style arrays with later entries winning, so this gives the values
 * that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The nearest rendered view around a text. */
const boxOf = (text: string) => drawnAncestors(screen.getByText(text))[0];

describe('StatTile', () => {
  // The first row asks for 'accent' on the brand tone and still expects the muted cream, as that
  // tone overrides the footnote's. The last leaves the footnote tone out and so gets the default,
  // 'muted'.
  it.each([
    ['brand', 'accent', semantic.onBrandMuted],
    ['sunken', 'accent', semantic.accent],
    ['raised', 'brand', semantic.brand],
    ['sunken', undefined, semantic.textMuted],
  ] as const)(
    'on the %s tone a %s footnote is drawn in its colour',
    (tone, footnoteTone, color) => {
      render(
        <StatTile
          label="Preñez"
          value="64 %"
          footnote="+3"
          tone={tone}
          footnoteTone={footnoteTone}
        />,
      );
      expect(styleOf('+3')).toMatchObject({ color, fontSize: 12 });
    },
  );

  it('colours label and figure for the brand ground', () => {
    render(<StatTile label="Preñez" value="64 %" tone="brand" />);
    expect(styleOf('Preñez').color).toBe(semantic.onBrandMuted);
    expect(styleOf('64 %').color).toBe(semantic.onBrand);
  });

  it('puts an inline footnote on the figure line, on their baseline', () => {
    render(<StatTile label="Montas" value="12" footnote="hoy" footnoteInline />);
    const line = boxOf('12');
    expect(StyleSheet.flatten(line?.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'baseline',
      gap: 4,
      marginTop: 7,
    });
    // The same instance, not just an equal style: figure and footnote must share one box for the
    // baseline alignment to act on both.
    expect(boxOf('hoy')).toBe(line);
  });

  it('with footnoteInline but no footnote draws the figure alone, 7 below the label', () => {
    render(<StatTile label="Montas" value="12" footnoteInline />);
    expect(styleOf('12').marginTop).toBe(7);
    // Without a footnote there is no line box, so the figure sits straight in the tile beside its
    // label and carries the margin of 7 itself.
    expect(boxOf('12')).toBe(boxOf('Montas'));
  });

  it('puts a footnote that is not inline 5 below the figure', () => {
    render(<StatTile label="Montas" value="12" footnote="hoy" />);
    expect(styleOf('hoy').marginTop).toBe(5);
  });
});

// Jest's Babel plugin hoists this call above the imports, so `StatTile` gets the mock although it
// is imported first. It holds for the whole file. Spreading the text counts characters by code
// point.
jest.mock('@/platform/textWidth', () => ({
  // Every character as wide as half its font size, plus the letter spacing after it.
  textWidth: (text: string, face: { fontSize: number; letterSpacing?: number }) =>
    [...text].length * (face.fontSize / 2 + (face.letterSpacing ?? 0)),
}));

describe('StatTileRow', () => {
  /** Lays every tile out `width` wide, as a row of them would be on a narrow phone. */
  const layOut = (labels: string[], width: number) => {
    for (const label of labels) {
      const tile = drawnAncestors(screen.getByText(label))[0];
      // The view nearest the label is the one with the tile's `onLayout`. It takes 14 off each
      // side, so a width of 84 leaves 56 for text; the height is not read.
      if (tile) fireEvent(tile, 'layout', { nativeEvent: { layout: { width, height: 90 } } });
    }
  };

  it('shrinks labels until no word is cut, and sets the figures of the row at one size', () => {
    render(
      <StatTileRow>
        <StatTile label="Total montas" value="18" />
        <StatTile label="Promedio semanal" value="3,6" />
        <StatTile label="Semana pico" value="S5 · 10" />
      </StatTileRow>,
    );
    // 84 wide, 56 inside the padding: 'PROMEDIO' takes 8 × 7.05 = 56.4 at 11.5, 'S5 · 10'
    // 7 × 13.1 = 91.7 at 28.
    layOut(['Total montas', 'Promedio semanal', 'Semana pico'], 84);
    const labelSizes = ['Total montas', 'Promedio semanal', 'Semana pico'].map(
      (label) => styleOf(label).fontSize,
    );
    // Only 'PROMEDIO' is too wide at full size, so one size for all three shows that the row
    // shares the smallest.
    expect(new Set(labelSizes).size).toBe(1);
    expect(labelSizes[0]).toBeLessThan(typography.label.fontSize);
    const figureSizes = ['18', '3,6', 'S5 · 10'].map((figure) => styleOf(figure).fontSize);
    // At 13.1 a character '18' takes 26.2 and '3,6' 39.3, both within 56: these two shrink only
    // because 'S5 · 10' has to.
    expect(new Set(figureSizes).size).toBe(1);
    expect(figureSizes[0]).toBeLessThan(28);
    expect(figureSizes[0]).toBeGreaterThanOrEqual(fitFloor.metric);
  });

  it('gives every label of the row the lines of the longest, so the figures stay in line', () => {
    render(
      <StatTileRow>
        <StatTile label="Lotes en servicio" value="2" />
        <StatTile label="Dispositivos activos" value="5" />
      </StatTileRow>,
    );
    // 100 inside the padding: 'DISPOSITIVOS ACTIVOS' needs two lines, 'LOTES EN SERVICIO' one.
    layOut(['Lotes en servicio', 'Dispositivos activos'], 128);
    // The row sets this height on every label once any of them needs more than one line. It counts
    // full line heights, even where the font has shrunk.
    expect(styleOf('Lotes en servicio').minHeight).toBe(2 * typography.label.lineHeight);
    expect(styleOf('Dispositivos activos').minHeight).toBe(2 * typography.label.lineHeight);
  });

  it('at the floor narrows the letter spacing of a row until no word is cut', () => {
    const labels = ['Vientres servidos', 'Sin servir', 'Campañas activas'];
    render(
      <StatTileRow>
        {labels.map((label) => (
          <StatTile key={label} label={label} value="1" />
        ))}
      </StatTileRow>,
    );
    // 42 inside the padding: 'CAMPAÑAS' takes 8 × (4.5 + 1.02) = 44.1 at the floor of 9 with
    // the letter spacing scaled along.
    layOut(labels, 70);
    for (const label of labels) {
      const style = styleOf(label);
      expect(style.fontSize).toBe(fitFloor.label);
      // Labels break between words only, so each word has to fit by itself. Eight letters at size
      // 9 fit in 42 when the spacing is at most 42 / 8 - 4.5 = 0.75.
      for (const word of label.split(' '))
        expect([...word].length * (style.fontSize / 2 + style.letterSpacing)).toBeLessThanOrEqual(
          42,
        );
    }
  });

  it('never shrinks a label below the floor', () => {
    render(
      <StatTileRow>
        <StatTile label="Inseminaciones" value="4" />
      </StatTileRow>,
    );
    // This leaves 40 - 28 = 12 for a word of 14 letters, which takes 63 at size 9 even without
    // letter spacing. It cannot fit, and the size still stops at the floor.
    layOut(['Inseminaciones'], 40);
    expect(styleOf('Inseminaciones').fontSize).toBe(fitFloor.label);
  });
});
