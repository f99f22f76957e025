/*
 * Replaces the system's `Alert` with a spy, so that no dialog appears and the tests can play the
 * user by calling the callbacks it was given. Each answer is then read from the promise that
 * `confirmDestructive` returned.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { confirmDestructive } from './confirm';

const QUESTION = {
  title: 'Cerrar sesión',
  message: '¿Estás seguro que querés cerrar sesión?',
  cancelText: 'Cancelar',
  confirmText: 'Cerrar sesión',
};

/** Asks, and hands back what the system dialog was given. */
function ask() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const answer = confirmDestructive(QUESTION);
  // The call is already recorded here, because a promise's executor runs synchronously.
  const [title, message, buttons = [], options = {}] = alert.mock.calls[0] as [
    string,
    string,
    AlertButton[],
    AlertOptions,
  ];
  return { answer, title, message, buttons, options };
}

// Without this, the next `spyOn` would return the same spy and `calls[0]` would still hold the
// first test's dialog.
afterEach(() => jest.restoreAllMocks());

describe('confirmDestructive on a phone', () => {
  it('shows the system dialog with the cancel button first, then the destructive one', () => {
    const { title, message, buttons } = ask();
    expect([title, message]).toEqual([QUESTION.title, QUESTION.message]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Cerrar sesión', 'destructive'],
    ]);
  });

  // The last column is the button's position: 1 resolves true, 0 resolves false.
  it.each([
    ['the destructive button', true, 1],
    ['the cancel button', false, 0],
  ])('answers %s with %s', async (_case, expected, index) => {
    const { answer, buttons } = ask();
    buttons[index]?.onPress?.();
    await expect(answer).resolves.toBe(expected);
  });

  it('answers false when the dialog is dismissed without a button', async () => {
    const { answer, options } = ask();
    expect(options.cancelable).toBe(true);
    options.onDismiss?.();
    await expect(answer).resolves.toBe(false);
  });
});
