import type { TextFace } from './textWidth';

export type { TextFace } from './textWidth';

let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * The width in units of `text` set on one line in `face`, measured on a canvas with the fonts the
 * page has loaded. The letter spacing follows every character, the last one too, as in CSS.
 */
export function textWidth(
  text: string,
  { fontFamily, fontSize, letterSpacing = 0, textTransform }: TextFace,
): number | null {
  if (canvas === undefined) canvas = document.createElement('canvas').getContext('2d');
  if (!canvas) return null;
  canvas.font = `${String(fontSize)}px "${fontFamily}"`;
  const shown = textTransform === 'uppercase' ? text.toLocaleUpperCase('es-UY') : text;
  return canvas.measureText(shown).width + letterSpacing * [...shown].length;
}
