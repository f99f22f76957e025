import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { drawnAncestors } from '@/test';

import { Button } from './Button';
import { ButtonRow } from './ButtonRow';

jest.mock('@/platform/textWidth', () => ({
  // Every character as wide as half its font size.
  textWidth: (text: string, face: { fontSize: number }) => [...text].length * (face.fontSize / 2),
}));

const MANUAL = 'Escribir a mano';
const CONTINUE = 'Continuar';

function renderRow() {
  render(
    <ButtonRow>
      <Button
        label={MANUAL}
        variant="outline"
        icon={<View testID="icon" style={{ width: 19 }} />}
        onPress={jest.fn()}
      />
      <Button label={CONTINUE} onPress={jest.fn()} />
    </ButtonRow>,
  );
}

/** Lays both buttons out `width` wide, and the icon 19 wide, as a browser would. */
function layOut(width: number) {
  const layout = (node: Parameters<typeof fireEvent>[0], w: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { width: w, height: 56 } } });
  const icon = drawnAncestors(screen.getByTestId('icon'))[0];
  if (icon) layout(icon, 19);
  for (const name of [MANUAL, CONTINUE]) layout(screen.getByRole('button', { name }), width);
}

const captionOf = (label: string) => screen.getByText(label);
const styleOf = (label: string) => StyleSheet.flatten(captionOf(label).props.style);

describe('ButtonRow', () => {
  it('gives its buttons equal shares of the row', () => {
    renderRow();
    for (const name of [MANUAL, CONTINUE]) {
      const share = drawnAncestors(screen.getByRole('button', { name }))[0];
      expect(StyleSheet.flatten(share?.props.style)).toEqual({ flex: 1 });
    }
  });

  it('sets both captions on one line at the size the longer one fits at', () => {
    renderRow();
    // 154 wide: beside the border, the padding and the icon, 'Escribir a mano' has 92, and
    // takes 15 × 8 = 120 at 16.
    layOut(154);
    for (const label of [MANUAL, CONTINUE]) {
      expect(styleOf(label).fontSize).toBe(12);
      expect(captionOf(label).props.numberOfLines).toBe(1);
    }
  });

  it('keeps the full size where every caption fits', () => {
    renderRow();
    layOut(200);
    for (const label of [MANUAL, CONTINUE]) expect(styleOf(label).fontSize).toBe(16);
  });

  it('wraps the captions between words, whole, where one line would take them below the floor', () => {
    renderRow();
    // 134 wide: 72 beside the icon, where 'Escribir a mano' would need 9.5.
    layOut(134);
    for (const label of [MANUAL, CONTINUE]) {
      expect(styleOf(label).fontSize).toBe(16);
      expect(captionOf(label).props.numberOfLines).toBeUndefined();
    }
  });
});
