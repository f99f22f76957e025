/*
 * Tables of typed texts check the form validators, each row pairing an input with the verdict it
 * must get. The functions are pure, so rows share no state and may run in any order. Rows gather
 * at the edges: white space at the ends, look-alike digits, separators and lengths just under or
 * at a limit.
 */
import {
  isBlank,
  isValidEmail,
  isValidFullName,
  isValidHectares,
  isValidPassword,
  isValidUruguayanPhone,
  parseHectares,
} from './validation';

describe('isBlank', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\t\u00a0\ufeff\u2028', true],
    ['\u200b\u200c\u200d\u2060', true],
    [' \u200b \u00ad\u3164\u180e\u200e ', true],
    ['\u200ba\u200d', false],
    [' a ', false],
  ])('%j → %s', (text, expected) => expect(isBlank(text)).toBe(expected));

  // The first column only names the row in the test title; the check uses the second alone.
  it.each([
    ['the Arabic letter mark', '\u061c'],
    ['tag characters', '\u{E0041}\u{E0042}'],
    ['a variation selector', '\ufe0f'],
    ['combining marks with no letter', '\u0301\u0308\u20dd'],
    ['a Khmer inherent vowel', '\u17b4\u17b5'],
    ['a musical beam control', '\u{1D173}\u{1D17A}'],
    ['the blank braille pattern', '\u2800\u2800'],
    ['the Hangul fillers', '\u115f\u1160\u3164\uffa0'],
    ['direction controls', '\u202e\u2066\u2069'],
    ['an ideographic space and a mix', '\u3000 \u2800\u061c\ufe0f\u0301 '],
  ])('blank: %s', (_case, text) => expect(isBlank(text)).toBe(true));

  it.each([
    ['a letter under a mark', 'a\u0301'],
    ['a braille pattern with a dot', '\u2801'],
    ['an emoji with its selector', '\u2764\ufe0f'],
    ['a Hangul syllable', '\ud55c'],
    ['a digit among fillers', '\u3164' + '7' + '\u2800'],
  ])('not blank: %s', (_case, text) => expect(isBlank(text)).toBe(false));
});

describe('isValidFullName', () => {
  // Words are split at white space alone, so a hyphen joins 'Ana-María' into one.
  it.each([
    ['Ana', false],
    ['  Ana  ', false],
    ['', false],
    ['Ana-María', false],
    ['Ana María', true],
    ['  Ana María  ', true],
    ['Ana\tMaría', true],
    ['Ana   María', true],
    ['Ana\u00a0María', true],
    ['\ufeffAna\ufeffMaría', true],
    ['A B', true],
  ])('%j → %s', (text, expected) => expect(isValidFullName(text)).toBe(expected));
});

describe('isValidEmail', () => {
  // Only one dot with something on both sides is required after the @: 'campo..uy' passes as
  // 'campo.', '.', 'uy', while '.campouy' has nothing before its dot.
  it.each([
    ['tobias@campo.uy', true],
    ['  tobias@campo.uy \t', true],
    ['Tobias@Campo.UY', true],
    ['tobias@campo..uy', true],
    ['tobias@mail.campo.', true],
    ['tobi as@campo.uy', false],
    ['tobias@@campo.uy', false],
    ['to@bias@campo.uy', false],
    ['@campo.uy', false],
    ['tobias@campo', false],
    ['tobias@.campouy', false],
    ['tobias@campouy.', false],
    ['', false],
  ])('%j → %s', (text, expected) => expect(isValidEmail(text)).toBe(expected));
});

describe('isValidUruguayanPhone', () => {
  it.each([
    ['099123456', true],
    ['099 123 456', true],
    ['099 123456', true],
    [' 099 123 456 ', true],
    ['099\u00a0123\t456', true],
    ['123 456 789', true],
    ['099-123-456', false],
    ['099  123 456', false],
    ['+598 99 123 456', false],
    ['09912345', false],
    ['0991234567', false],
    ['٠٩٩١٢٣٤٥٦', false],
  ])('%j → %s', (text, expected) => expect(isValidUruguayanPhone(text)).toBe(expected));
});

describe('isValidPassword', () => {
  // '  Abcde1' reaches eight because its two spaces count. 'Abcdef1\n' also has eight, so only the
  // line terminator rejects it.
  it.each([
    ['Campo2026', true],
    ['Abcdef1x', true],
    ['Abcde1x', false],
    ['abcdefg1', false],
    ['Abcdefgh', false],
    ['Ñandú2026', false],
    ['ñandú2026X', true],
    ['  Abcde1', true],
    ['Abcdef1\n', false],
    ['Abcdef1\u2028', false],
    // One character outside the Basic Multilingual Plane counts as two.
    ['A1bcde🐄', true],
    ['A1bcd🐄', false],
  ])('%j → %s', (text, expected) => expect(isValidPassword(text)).toBe(expected));
});

describe('isValidHectares', () => {
  // '0' and '000' parse as numbers and fail only because an area must exceed zero. '1,2.3' becomes
  // '1.2.3', which is no decimal.
  it.each([
    ['1240', true],
    ['0,5', true],
    ['12.5', true],
    [',5', true],
    ['5,', true],
    [' 007 ', true],
    ['0', false],
    ['0,0', false],
    ['000', false],
    [',', false],
    ['.', false],
    ['1,2,3', false],
    ['1.2.3', false],
    ['1,2.3', false],
    ['', false],
  ])('%j → %s', (text, expected) => expect(isValidHectares(text)).toBe(expected));

  // Only the first comma is replaced, so '1,2,3' becomes '1.2,3' and gives undefined rather than
  // NaN.
  it('reads the first comma as the decimal separator and groups nothing', () => {
    expect(parseHectares('1.240')).toBe(1.24);
    expect(parseHectares('1,240')).toBe(1.24);
    expect(parseHectares(' 12,5 ')).toBe(12.5);
    expect(parseHectares('1,2,3')).toBeUndefined();
  });
});
