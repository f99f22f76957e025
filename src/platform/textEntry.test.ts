/*
 * Checks that `dayTextKeyboard` reads `Platform.OS` at each call: replacing the property changes
 * its answer without reloading the module.
 */
import { Platform } from 'react-native';

import { dayTextKeyboard } from './textEntry';

describe('the keyboard for a typed date on a phone', () => {
  it.each([
    ['ios', 'numbers-and-punctuation'],
    ['android', 'phone-pad'],
  ] as const)('on %s is %s, which holds digits and the slash', (os, keyboard) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(dayTextKeyboard()).toBe(keyboard);
  });
});
