/*
 * Checks that Chip exposes its selection as a pressed state and passes taps on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Chip } from './Chip';

describe('Chip', () => {
  // Both values run because an unselected chip must report false: a missing `aria-pressed` would
  // fail `toBe(false)`.
  it.each([true, false])(
    'selected %s is a toggle button: aria-pressed, never aria-selected',
    (selected) => {
      const onPress = jest.fn();
      render(<Chip label="Noche" selected={selected} onPress={onPress} />);
      const chip = screen.getByRole('button', { name: 'Noche' });
      expect(chip.props['aria-pressed']).toBe(selected);
      expect(chip.props['aria-selected']).toBeUndefined();
      expect(chip.props.accessibilityState).toEqual({ selected });
      fireEvent.press(chip);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
