import type { ViewProps } from 'react-native';

import type { FocusIndicatorPlatform, FocusRingStyle } from './focusIndicator.types';

export type { FocusRingStyle } from './focusIndicator.types';

const STYLE_ID = 'app-focus-indicator';
const WITHIN = 'data-focus-within';
const CLIPS = 'data-focus-clips';
const INSET = 'data-focus-inset';

/**
 * The style sheet of the keyboard focus ring. `:focus-visible` is the browser's own rule of when
 * focus should show: after a key press, never after a click on a button (a text input shows it
 * whenever it takes typing). A box marked "focus within" renders the ring of the input inside it,
 * following its own rounded corners. Inside a box that clips what reaches past its edges (a card
 * with rounded corners, a sheet's scrolling body), the ring is rendered just inside the control's
 * edges, where the box cannot cut it off; so is the ring of such a box itself, and of a box as
 * wide as the screen that takes the focus to scroll.
 */
export function focusIndicatorCss({ color, halo, width, offset }: FocusRingStyle): string {
  const ring = `outline: ${width}px solid ${color}; outline-offset: ${offset}px; box-shadow: 0 0 0 ${offset}px ${halo};`;
  const inside = `outline-offset: -${width}px; box-shadow: none;`;
  return [
    ':focus { outline: none; }',
    `:focus-visible { ${ring} }`,
    `[${WITHIN}] :focus-visible { outline: none; box-shadow: none; }`,
    `[${WITHIN}]:has(:focus-visible) { ${ring} }`,
    `[${CLIPS}]:focus-visible, [${CLIPS}] :focus-visible, [${INSET}]:focus-visible { ${inside} }`,
    `[${CLIPS}] [${WITHIN}]:has(:focus-visible) { ${inside} }`,
  ].join('\n');
}

/** Puts the style sheet into the page once; later calls change nothing. */
export function installFocusIndicator(ring: FocusRingStyle): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = STYLE_ID;
  sheet.textContent = focusIndicatorCss(ring);
  document.head.appendChild(sheet);
}

/** React Native Web writes `dataSet` as data attributes; the phone's views have no such prop. */
export const focusWithinProps = { dataSet: { focusWithin: 'ring' } } as ViewProps;

/** For a box that clips its content at its edges: its ring and those inside it are rendered inward. */
export const clipsFocusProps = { dataSet: { focusClips: 'ring' } } as ViewProps;

/** For a box whose own ring would reach past the screen's edges: it is rendered inward. */
export const insetFocusProps = { dataSet: { focusInset: 'ring' } } as ViewProps;

// Both sides of the pair provide the same names, of the same types.
void ({
  installFocusIndicator,
  focusWithinProps,
  clipsFocusProps,
  insetFocusProps,
} satisfies FocusIndicatorPlatform);
