/*
 * Pins down checkSignIn: a field of nothing but white space, no-break spaces and line separators
 * included, counts as missing, and entering needs both fields filled.
 */
import { checkSignIn } from './signIn';

describe('checkSignIn', () => {
  it.each([
    ['both empty', '', '', true, true],
    ['an address of spaces', '   ', 'x', true, false],
    ['white space of every kind', '\t\u00a0\ufeff', '\u2028', true, true],
    ['any two filled fields, even no address', 'ana', ' x ', false, false],
  ])('%s', (_case, email, password, emailError, passwordError) => {
    expect(checkSignIn({ email, password })).toEqual({
      emailError,
      passwordError,
      enter: !emailError && !passwordError,
    });
  });
});
