/*
 * Checks the icon button in its two states, enabled and disabled. The button shows no text, so
 * both tests find it by the name that its `label` gives it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Pencil from 'lucide-react-native/icons/pencil';
import { flatStyle } from '@/test';

import { HeaderIconButton } from './HeaderIconButton';

describe('HeaderIconButton', () => {
  it('is a button named by its label', () => {
    const onPress = jest.fn();
    render(<HeaderIconButton label="Editar vientre" icon={Pencil} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Editar vientre' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).not.toBeDisabled();
  });

  it('disabled, takes no presses, says so and is drawn faded', () => {
    const onPress = jest.fn();
    render(<HeaderIconButton label="Actualizar" icon={Pencil} onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Actualizar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The style fades to 0.4, but any opacity below 1 passes, so the shade can change freely while
    // a disabled button that looks like an enabled one fails.
    expect(flatStyle(button).opacity).toBeLessThan(1);
  });
});
