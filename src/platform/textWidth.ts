/** How a line of text is set: the typeface and size it is measured in. */
export type TextFace = {
  fontFamily: string;
  fontSize: number;
  letterSpacing?: number;
  textTransform?: 'uppercase';
};

/**
 * The width in units of `text` set on one line in `face`, or null where the platform cannot tell
 * before the text is laid out. Phones cannot: there the text shrinks itself to its room.
 */
export function textWidth(_text: string, _face: TextFace): number | null {
  return null;
}
