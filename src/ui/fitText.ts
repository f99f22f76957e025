import { textWidth, type TextFace } from '@/platform/textWidth';

type Measure = (text: string, face: TextFace) => number | null;

/** `face` set at `fontSize`, its letter spacing scaled along. */
export function faceAt(face: TextFace, fontSize: number): TextFace {
  const letterSpacing = face.letterSpacing && (face.letterSpacing * fontSize) / face.fontSize;
  return { ...face, fontSize, ...(letterSpacing ? { letterSpacing } : {}) };
}

/**
 * The largest font size, no larger than the face's own nor smaller than `floor`, at which every
 * word of `text` (or, with `wrap` off, the whole text) fits in `room` units: so that text breaks
 * between words only, or not at all. Sizes go down in quarter units and keep a unit of room to
 * spare, since the page rounds what the measure does not. Null where nothing can be measured.
 */
export function fittedSize(
  text: string,
  face: TextFace,
  floor: number,
  room: number,
  wrap: boolean,
  measure: Measure = textWidth,
): number | null {
  if (room <= 0) return null;
  let widest = 0;
  for (const part of wrap ? text.split(/\s+/) : [text]) {
    const width = measure(part, face);
    if (width === null) return null;
    widest = Math.max(widest, width);
  }
  if (widest <= room - 1) return face.fontSize;
  const size = Math.floor(((face.fontSize * (room - 1)) / widest) * 4) / 4;
  return Math.max(floor, size);
}

/**
 * The face `text` fits its `room` in when it breaks between words only: set at `fittedSize`, and
 * where even the floor leaves a word too wide, with its letter spacing narrowed, down to none, so
 * that the word stays whole. Null where nothing can be measured.
 */
export function fittedFace(
  text: string,
  face: TextFace,
  floor: number,
  room: number,
  measure: Measure = textWidth,
): TextFace | null {
  const size = fittedSize(text, face, floor, room, true, measure);
  if (size === null) return null;
  const sized = faceAt(face, size);
  const tracking = sized.letterSpacing ?? 0;
  if (size > floor || tracking <= 0) return sized;
  // Letter spacing follows every character: narrowing it narrows a word by its length times.
  let narrowed = tracking;
  for (const word of text.split(/\s+/)) {
    const width = measure(word, sized);
    if (width === null) return null;
    const characters = [...word].length;
    if (width > room - 1 && characters > 0)
      narrowed = Math.min(narrowed, tracking - (width - (room - 1)) / characters);
  }
  if (narrowed === tracking) return sized;
  return { ...sized, letterSpacing: Math.max(0, Math.floor(narrowed * 100) / 100) };
}

/** The lines `text` takes in `room` units when it breaks between words only. */
export function lineCount(
  text: string,
  face: TextFace,
  room: number,
  measure: Measure = textWidth,
): number {
  const space = measure(' ', face) ?? 0;
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/)) {
    const width = measure(word, face) ?? 0;
    if (used > 0 && used + space + width > room) {
      lines += 1;
      used = width;
    } else used += (used > 0 ? space : 0) + width;
  }
  return lines;
}
