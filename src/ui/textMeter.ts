import { textWidth, type TextFace } from '@/platform/textWidth';

import { lineCount } from './fitText';

type Measure = (text: string, face: TextFace) => number | null;

/**
 * Where a text cannot be measured before it is laid out (on a phone), each character counts as
 * this share of the font size: about the average letter of the app's typeface. The rows laid out
 * from such widths still size themselves, so a guess that is off moves a row by a line, never
 * cuts its text.
 */
const AVERAGE_ADVANCE = 0.56;

/** Characters below this code: Latin letters with the accents of Spanish, figures and punctuation. */
const LATIN = 0x100;

/** The widths of texts set in one face, and the lines they take when they break between words. */
export interface TextMeter {
  /** The width in units of `text` set on one line. */
  width(text: string): number;
  /** The lines `text` takes in `room` units, broken between words only. */
  lines(text: string, room: number): number;
}

/**
 * Measures texts set in `face` quickly enough for every row of a long list: each character is
 * measured once, and each pair of characters that follow each other once more, for the space the
 * typeface takes out of or puts into that pair (its kerning). A text is then as wide as its
 * characters and its pairs, with no measurement of the text itself, which in a browser costs
 * about as much as laying the text out.
 */
export function textMeter(face: TextFace, measure: Measure = textWidth): TextMeter {
  const guess = face.fontSize * AVERAGE_ADVANCE;
  // The app's own texts and names are Latin letters, figures and marks: theirs are kept in
  // arrays, read without hashing; any other character's in a map.
  const advances = new Float32Array(LATIN).fill(NaN);
  const otherAdvances = new Map<number, number>();
  let kerns: Float32Array | undefined;
  const otherKerns = new Map<number, number>();

  const measureAdvance = (code: number) => measure(String.fromCodePoint(code), face) ?? guess;
  const advanceOf = (code: number) => {
    if (code < LATIN) {
      let advance = advances[code] ?? NaN;
      if (Number.isNaN(advance)) {
        advance = measureAdvance(code);
        advances[code] = advance;
      }
      return advance;
    }
    let advance = otherAdvances.get(code);
    if (advance === undefined) {
      advance = measureAdvance(code);
      otherAdvances.set(code, advance);
    }
    return advance;
  };
  const measureKern = (before: number, after: number) => {
    const both = measure(String.fromCodePoint(before, after), face);
    return both === null ? 0 : both - advanceOf(before) - advanceOf(after);
  };
  const kernOf = (before: number, after: number) => {
    if (before < LATIN && after < LATIN) {
      kerns ??= new Float32Array(LATIN * LATIN).fill(NaN);
      const at = before * LATIN + after;
      let kern = kerns[at] ?? NaN;
      if (Number.isNaN(kern)) {
        kern = measureKern(before, after);
        kerns[at] = kern;
      }
      return kern;
    }
    // One number per pair: code points are below 2^21, so the pair fits in 2^42.
    const key = before * 0x200000 + after;
    let kern = otherKerns.get(key);
    if (kern === undefined) {
      kern = measureKern(before, after);
      otherKerns.set(key, kern);
    }
    return kern;
  };

  const width = (text: string) => {
    let total = 0;
    let before = -1;
    for (let at = 0; at < text.length; at += 1) {
      const code = text.codePointAt(at) ?? 0;
      // A character past the basic plane takes two places of the text.
      if (code > 0xffff) at += 1;
      total += advanceOf(code);
      if (before >= 0) total += kernOf(before, code);
      before = code;
    }
    return total;
  };
  const byWidth: Measure = (text) => width(text);

  return {
    width,
    lines: (text, room) => (width(text) <= room ? 1 : lineCount(text, face, room, byWidth)),
  };
}
