/*
 * Checks which style wins when `Text` combines its variant, colour, alignment and caller style, by
 * reading the rendered element's merged style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { semantic, typography } from '@/theme';

import { Text } from './Text';

/**
 * Flattening merges the style array from left to right, so a later entry replaces an earlier one
 * and the tests see the final value.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws in the body style when no variant is given', () => {
    render(<Text>Hola</Text>);
    expect(styleOf('Hola')).toEqual(typography.body);
  });

  it.each([
    ['an empty colour', ''],
    ['no colour', undefined],
  ])('keeps the variant colour with %s', (_case, color) => {
    render(
      <Text variant="label" color={color}>
        Lote
      </Text>,
    );
    // An empty string is falsy, so `Text` adds no colour entry and the label variant's own colour
    // stays.
    expect(styleOf('Lote').color).toBe(semantic.textMuted);
  });

  it('applies colour, then alignment, then the caller style last', () => {
    render(
      <Text
        variant="title"
        color={semantic.accent}
        align="center"
        style={{ color: semantic.brand }}
      >
        Título
      </Text>,
    );
    expect(styleOf('Título')).toMatchObject({
      ...typography.title,
      color: semantic.brand,
      textAlign: 'center',
    });
  });

  it('passes other properties on to the text element', () => {
    render(<Text numberOfLines={1}>Una línea</Text>);
    expect(screen.getByText('Una línea').props.numberOfLines).toBe(1);
  });
});
