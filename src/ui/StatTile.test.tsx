import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { semantic } from '@/theme';
import { drawnAncestors } from '@/test';

import { StatTile } from './StatTile';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The nearest rendered view around a text. */
const boxOf = (text: string) => drawnAncestors(screen.getByText(text))[0];

describe('StatTile', () => {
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
    expect(boxOf('hoy')).toBe(line);
  });

  it('with footnoteInline but no footnote draws the figure alone, 7 below the label', () => {
    render(<StatTile label="Montas" value="12" footnoteInline />);
    expect(styleOf('12').marginTop).toBe(7);
    expect(boxOf('12')).toBe(boxOf('Montas'));
  });

  it('puts a footnote that is not inline 5 below the figure', () => {
    render(<StatTile label="Montas" value="12" footnote="hoy" />);
    expect(styleOf('hoy').marginTop).toBe(5);
  });
});
