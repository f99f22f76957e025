/*
 * Pins down what a form keeps of a typed text: direction controls go, outer blanks go, and an
 * optional text with nothing visible in it becomes undefined.
 */
import { optionalStoredText, storedText, withoutDirectionControls } from './storedText';

describe('what a form stores of a text', () => {
  it.each([
    ['an override around a breed', '\u202eHereford\u202c', 'Hereford'],
    ['embeddings', ' \u202aLa\u202b Esperanza\u202c ', 'La Esperanza'],
    ['isolates', '\u2066Ruta 6\u2069 km \u2067312\u2068', 'Ruta 6 km 312'],
    ['an override that hides the blanks around it', ' \u202e  Nevado \u202d', 'Nevado'],
    ['a text without controls', '  858 0032 194 ', '858 0032 194'],
  ])('drops the direction controls of %s and trims', (_case, typed, kept) => {
    // The order matters for the override row: trimming before the removal would leave the two
    // blanks that follow U+202E.
    expect(storedText(typed)).toBe(kept);
  });

  it('keeps the marks that only steer the characters beside them, and the text untrimmed', () => {
    // U+200F lies outside both removed ranges, so it stays.
    expect(withoutDirectionControls(' \u202e105\u200f ')).toBe(' 105\u200f ');
  });

  it.each([
    ['', undefined],
    ['  ', undefined],
    ['\u2800', undefined],
    ['\u3164\u115f', undefined],
    ['\u202e\u202c', undefined],
    ['\u{E0041}\ufe0f\u0301', undefined],
    [' \u202eAngus ', 'Angus'],
  ])('an optional field of %j is stored as %p', (typed, stored) => {
    // Characters such as U+2800 survive `trim`, so the blank check has to catch them.
    expect(optionalStoredText(typed)).toBe(stored);
  });
});
