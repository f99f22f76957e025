/*
 * Checks how Button turns its props into behaviour, reported state and style. Loading and disabled
 * share one inactive path, which blocks taps and fades the button, and the busy flag tells them
 * apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Plus from 'lucide-react-native/icons/plus';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { semantic } from '@/theme';

import { Button } from './Button';

describe('Button', () => {
  it('takes taps and reports itself enabled and idle', () => {
    const onPress = jest.fn();
    render(<Button label="Guardar" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Guardar' });
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading ignores taps, reports busy and disabled, and spins in place of its icon', () => {
    const onPress = jest.fn();
    render(<Button label="Guardar" onPress={onPress} loading icon={<Plus />} />);
    const button = screen.getByRole('button', { name: 'Guardar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // `disabled` was not passed: loading alone sets it, since the button counts as inactive when
    // either prop is true.
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    // The inactive style comes after the pressed one in the array, so 0.45 wins over 0.88 once
    // flattened.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.45);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(Plus)).toHaveLength(0);
  });

  it('when disabled ignores taps and is drawn faded', () => {
    const onPress = jest.fn();
    render(<Button label="Guardar" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Guardar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Guards the difference from loading: a disabled button is not waiting for anything.
    expect(button).not.toBeBusy();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.45);
  });

  it.each([
    ['primary', semantic.brand, semantic.onBrand],
    ['signal', semantic.signal, semantic.onSignal],
    ['outline', semantic.surface, semantic.text],
  ] as const)('draws the %s variant on its ground with its foreground', (variant, ground, fore) => {
    render(<Button label="Ir" onPress={() => {}} variant={variant} style={{ marginTop: 3 }} />);
    // `marginTop` shows that the caller's style is merged in with the button's own, not put in its
    // place. The match is partial, so the outline variant may also carry its border.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: ground,
      minHeight: 56,
      marginTop: 3,
    });
    expect(StyleSheet.flatten(screen.getByText('Ir').props.style)).toMatchObject({
      color: fore,
      fontSize: 16,
    });
  });
});
