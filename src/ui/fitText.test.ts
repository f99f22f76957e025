/*
 * Tests the text-fitting arithmetic with a made-up measure, so the expected sizes and line counts
 * can be worked out by hand without real fonts.
 */
import type { TextFace } from '@/platform/textWidth';

import { faceAt, fittedSize, lineCount } from './fitText';

/** Every character as wide as half its font size, plus the letter spacing after it. */
const measure = (text: string, face: TextFace) =>
  [...text].length * (face.fontSize / 2 + (face.letterSpacing ?? 0));

/**
 * At size 12 a character takes 12 / 2 + 1 = 7 units.
 */
const FACE: TextFace = { fontFamily: 'Body', fontSize: 12, letterSpacing: 1 };

describe('fittedSize', () => {
  it.each([
    // 'PROMEDIO' is 8 × 7 = 56 wide at 12.
    ['PROMEDIO SEMANAL', 100, true, 12],
    ['PROMEDIO SEMANAL', 50, true, 10.5],
    ['PROMEDIO SEMANAL', 20, true, 9],
    ['S5 · 10', 60, true, 12],
    // On one line it takes 7 × 7 = 49.
    ['S5 · 10', 40, false, 9.5],
  ])('fits %j in %d units (breaking between words: %s) at %d', (text, room, wrap, size) => {
    // With 50 units, one is spared: 12 × 49 / 56 = 10.5. With 20 the result is 4, raised to the
    // floor of 9. On one line in 40, 12 × 39 / 49 is about 9.55, rounded down to 9.5.
    expect(fittedSize(text, FACE, 9, room, wrap, measure)).toBe(size);
  });

  it('keeps every word within its room at the size it gives', () => {
    const size = fittedSize('CAMPAÑAS ACTIVAS', FACE, 6, 50, true, measure) ?? 0;
    expect(measure('CAMPAÑAS', faceAt(FACE, size))).toBeLessThanOrEqual(49);
  });

  it('gives nothing before there is room, or where nothing can be measured', () => {
    expect(fittedSize('Montas', FACE, 9, 0, true, measure)).toBeNull();
    expect(fittedSize('Montas', FACE, 9, 80, true, () => null)).toBeNull();
  });
});

describe('lineCount', () => {
  it.each([
    ['DISPOSITIVOS ACTIVOS', 200, 1],
    ['DISPOSITIVOS ACTIVOS', 100, 2],
    ['LOTES EN SERVICIO', 60, 2],
    ['LOTES EN SERVICIO', 40, 3],
  ])('%j takes in %d units %d lines', (text, room, lines) => {
    // In 40 units "SERVICIO" is 56 wide: it overflows its own line rather than being split, which
    // still gives 3.
    expect(lineCount(text, FACE, room, measure)).toBe(lines);
  });
});
