/*
 * Checks the meter's sums of cached character and pair widths against a fake measurer that prices
 * whole texts, then checks line counts with and without measurements.
 */
import type { TextFace } from '@/platform/textWidth';

import { textMeter } from './textMeter';

const FACE: TextFace = { fontFamily: 'Body', fontSize: 10 };

/** Every character 6 wide, a W 9; the typeface pulls "AV" and "Te" 1.5 closer, as kerning does. */
const KERNED: Record<string, number> = { AV: -1.5, VA: -1.5, Te: -1.5 };
function measure(text: string): number {
  // Spreading splits by code point, so 🐂 counts as one character of 6; "AVATAR" gives 36 - 1.5
  // (AV) - 1.5 (VA) = 33.
  const chars = [...text];
  return chars.reduce(
    (width, char, at) =>
      width + (char === 'W' ? 9 : 6) + (at > 0 ? (KERNED[`${chars[at - 1]}${char}`] ?? 0) : 0),
    0,
  );
}

describe('textMeter', () => {
  it.each(['AVATAR', 'Tero', 'Wa', '858 0032 194', 'Ñandú', '🐂 Toro'])(
    'gives %j the width the page measures for the whole text',
    (text) => {
      expect(textMeter(FACE, measure).width(text)).toBeCloseTo(measure(text), 6);
    },
  );

  // The first text is 18 characters of 6, so 108: it fits in 200 but not in 100.
  it.each([
    ['Servida por Nevado', 200, 1],
    ['Servida por Nevado', 100, 2],
    ['Repitió celo con Nevado · servida 2 veces', 100, 3],
  ])('breaks %j in %d units between words into %d lines', (text, room, lines) => {
    expect(textMeter(FACE, measure).lines(text, room)).toBe(lines);
  });

  it('still breaks a text where nothing can be measured, from an average character', () => {
    // With null, each character counts 10 * 0.56 = 5.6 and pairs add 0: 13 characters take 72.8,
    // 34 take 190.4.
    const meter = textMeter(FACE, () => null);
    expect(meter.lines('Sin servicios', 200)).toBe(1);
    expect(meter.lines('Sin servicios en 29 días de entore', 60)).toBeGreaterThan(2);
  });
});
