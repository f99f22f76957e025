/*
 * Draws cards, tags, section headers and chips, and compares their flattened styles with the
 * theme's colours and a few fixed measures. Flattening comes first because the styles are given as
 * lists in which a later entry overrides an earlier one. Where a component can be pressed, the
 * test also checks that the press reaches the handler it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { semantic } from '@/theme';
import { drawnAncestors, flatStyle } from '@/test';

import { Chip } from './Chip';
import { SectionHeader } from './SectionHeader';
import { Surface } from './Surface';
import { Tag } from './Tag';
import { Text } from './Text';

describe('Surface', () => {
  // Each row holds the props, the expected padding and the expected look. The order of the card's
  // style list decides the last two: `emphasized` comes after the tone, so its 1.5 border replaces
  // the hairline, and the caller's `style` comes last, so a padding of 4 beats the default 16.
  it.each([
    [{}, 16, { backgroundColor: semantic.surface, borderColor: semantic.border, borderWidth: 1 }],
    [{ tone: 'sunken' }, 16, { backgroundColor: semantic.surfaceSunken }],
    [{ tone: 'brand', padded: false }, undefined, { backgroundColor: semantic.brand }],
    [{ emphasized: true }, 16, { borderColor: semantic.accent, borderWidth: 1.5 }],
    [{ tone: 'accentSoft', style: { padding: 4 } }, 4, { backgroundColor: semantic.accentSoft }],
  ] as const)('%o draws a card padded %s with %o', (props, padding, look) => {
    render(
      <Surface testID="card" {...props}>
        <Text>Dentro</Text>
      </Surface>,
    );
    const card = flatStyle(screen.getByTestId('card'));
    expect(card).toMatchObject({ borderRadius: 18, overflow: 'hidden', ...look });
    // Compared on its own because an unpadded card has no `padding` at all, which reads as
    // undefined.
    expect(card.padding).toBe(padding);
  });
});

describe('Tag', () => {
  // The first row passes no tone and expects the neutral look; `_name` serves only the test's
  // title.
  it.each([
    ['neutral', undefined, semantic.surfaceSunken, semantic.text],
    ['signal', 'signal', semantic.signal, semantic.onSignal],
    ['brand', 'brand', semantic.brandSoft, semantic.brand],
  ] as const)('the %s tone', (_name, tone, ground, text) => {
    render(<Tag label="Repetición" tone={tone} />);
    const label = screen.getByText('Repetición');
    expect(flatStyle(label)).toMatchObject({ color: text, fontSize: 11.5, lineHeight: 15 });
    // The box nearest the label is the tag's ground. `flex-start` keeps it as wide as its text
    // where a column would otherwise stretch it.
    expect(flatStyle(drawnAncestors(label)[0])).toMatchObject({
      backgroundColor: ground,
      alignSelf: 'flex-start',
    });
  });
});

describe('SectionHeader', () => {
  it('draws its title as a label and its action as an accent button', () => {
    const onPress = jest.fn();
    render(<SectionHeader title="Lotes" action={{ label: 'Ver todos', onPress }} />);
    // The capitals come from the style alone: the text itself stays 'Lotes', which is how the
    // query finds it.
    expect(flatStyle(screen.getByText('Lotes')).textTransform).toBe('uppercase');
    expect(flatStyle(screen.getByText('Ver todos'))).toMatchObject({
      color: semantic.accent,
      fontSize: 13,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no button without an action', () => {
    render(<SectionHeader title="Lotes" />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Chip', () => {
  it.each([
    [false, semantic.surface, semantic.text],
    [true, semantic.brand, semantic.onBrand],
  ])('selected %s is a button on its ground with its label colour', (selected, ground, text) => {
    const onPress = jest.fn();
    render(<Chip label="Norte" selected={selected} onPress={onPress} />);
    // The `selected` filter matches the accessibility state, so the chip must announce its
    // selection as well as show it in colour.
    const chip = screen.getByRole('button', { name: 'Norte', selected });
    expect(flatStyle(chip)).toMatchObject({ backgroundColor: ground, minHeight: 44 });
    expect(flatStyle(screen.getByText('Norte')).color).toBe(text);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
    // After the press the chip is found in the same state: selection follows the prop, and a press
    // only reports.
    expect(screen.getByRole('button', { name: 'Norte', selected })).toBeTruthy();
  });
});
