/*
 * Pins how tags and names compare: a tag loses every blank, a name only its case and the blanks
 * around it.
 */
import { bullNameKey, tagKey } from './animalIdentity';

describe('the identity of an animal', () => {
  // Also covers a no-break space, a tab, a zero-width space and a word joiner.
  it.each([
    ['858 0032 194', '8580032194'],
    [' 8580032194 ', '8580032194'],
    ['858\u00a00032\t194', '8580032194'],
    ['858\u200b0032 194\u2060', '8580032194'],
  ])('the tag «%s» compares as «%s»', (tag, key) => expect(tagKey(tag)).toBe(key));

  // Lower-casing keeps accents: «Ñ» becomes «ñ», not «n».
  it.each([
    ['Nevado', 'nevado'],
    ['  NEVADO \t', 'nevado'],
    ['\u200bNevado\ufeff', 'nevado'],
    ['Nevado Chico', 'nevado chico'],
    ['Ñandú', 'ñandú'],
  ])('the name «%s» compares as «%s»', (name, key) => expect(bullNameKey(name)).toBe(key));

  it('keeps the blanks inside a name: «Nevado Chico» is not «NevadoChico»', () => {
    expect(bullNameKey('Nevado Chico')).not.toBe(bullNameKey('NevadoChico'));
  });
});
