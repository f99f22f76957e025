/*
 * Puts a chosen and an unchosen `ChoiceRow` side by side in one `RowGroup` and checks what differs
 * between them: the drawing at the end, the state told to a screen reader, and that a press on the
 * unchosen row reaches its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { ChoiceRow } from './ChoiceRow';
import { RowGroup } from './RowGroup';

describe('ChoiceRow', () => {
  it('ends the chosen row in a check mark, the others in the chevron, and names the chosen one', () => {
    const onPress = jest.fn();
    render(
      <RowGroup>
        <ChoiceRow title="Rocha" selected onPress={onPress} />
        <ChoiceRow title="Salto" selected={false} onPress={onPress} />
      </RowGroup>,
    );
    // One icon of each kind over two rows proves the replacement: a chosen row that kept its
    // chevron would make two.
    expect(screen.UNSAFE_getAllByType(Check)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(ChevronRight)).toHaveLength(1);
    const chosen = screen.getByRole('button', { name: 'Rocha' });
    expect(chosen).toBeSelected();
    // `toBeSelected` covers the phone's state; a browser is told through `aria-current` instead.
    expect(chosen.props['aria-current']).toBe(true);
    expect(screen.getByRole('button', { name: 'Salto' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Salto' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
