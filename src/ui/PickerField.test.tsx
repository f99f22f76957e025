/*
 * Checks both sides of `PickerField`: the single button that a screen reader meets, and the text
 * field drawn inside it, which is hidden from that reader. Queries for the button work as usual,
 * while those for the drawing have to ask for hidden elements.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { semantic } from '@/theme';
import { flatStyle } from '@/test';

import { PickerField } from './PickerField';

/**
 * Searches inside the button and includes hidden elements; without that option the input would not
 * be found, as the view around it is `aria-hidden`.
 */
const innerInput = (button: ReturnType<typeof screen.getByRole>, label: string) =>
  within(button).getByLabelText(label, { includeHiddenElements: true });

describe('PickerField', () => {
  it('is one button named by its label and the placeholder, then the choice', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PickerField label="Lote" value="" placeholder="Sin lote asignado" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Lote: Sin lote asignado' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <PickerField label="Lote" value="Lote 4" placeholder="Sin lote asignado" onPress={onPress} />,
    );
    // Comparing the whole list proves two things at once: the name now carries the choice, and the
    // field holds no second button.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Lote: Lote 4',
    ]);
  });

  it('draws a text field that cannot be typed into and that a screen reader does not reach', () => {
    render(
      <PickerField
        label="Lote"
        value="Lote 4"
        placeholder="Sin lote asignado"
        onPress={() => {}}
      />,
    );
    // The label is matched in full, so the button, named «Lote: Lote 4», does not count, and the
    // hidden input is passed over: nothing is called just «Lote».
    expect(screen.queryByLabelText('Lote')).toBeNull();
    const input = innerInput(screen.getByRole('button'), 'Lote');
    expect(input.props.value).toBe('Lote 4');
    expect(input.props.readOnly).toBe(true);
    expect(input.props['aria-disabled']).toBe(true);
  });

  it.each([
    [false, semantic.border],
    [true, semantic.danger],
  ])('with error %s draws its border as a text field does', (error, borderColor) => {
    render(
      <PickerField
        label="Departamento"
        required
        error={error}
        value=""
        placeholder="Elegí un departamento"
        onPress={() => {}}
      />,
    );
    // The button's name comes from the label and the placeholder alone; the required marker stays
    // in the drawing, where the last check looks for it.
    const button = screen.getByRole('button', { name: 'Departamento: Elegí un departamento' });
    expect(flatStyle(innerInput(button, 'Departamento')).borderColor).toBe(borderColor);
    expect(within(button).getByText(' *', { includeHiddenElements: true })).toBeTruthy();
  });
});
