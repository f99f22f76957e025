import type { ViewProps } from 'react-native';

import type { PressGuardPlatform } from './pressGuard.types';

/**
 * Browsers count the clicks of one pointer sequence in the mouse events' `detail`: 1 for a fresh
 * click, 2 for the second click of a double click (within the system's double-click time and
 * distance), and so on; keyboard clicks count 0. When a click changed the screen or a sheet,
 * the rest of its sequence is swallowed before any handler sees it, so the second click of a
 * double click never lands on what the first one opened. The first fresh click ends the hold.
 */
const SEQUENCE_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

let held = false;

/** A phone's double-tap time; a browser counts the clicks instead and holds no touch by time. */
export const DOUBLE_TAP_MS = 300;

/** A browser holds back clicks by their count, in the window's listeners, never a touch by time. */
export function isHeldTouch(): boolean {
  return false;
}

/** Called when a screen or sheet replaced what was under the pointer. */
export function holdPresses(): void {
  held = true;
}

function onSequenceEvent(event: MouseEvent): void {
  if (!held) return;
  if (event.detail > 1) {
    event.preventDefault();
    event.stopImmediatePropagation();
  } else if (event.type === 'mousedown') {
    held = false;
  }
}

/** The view around the whole app needs nothing here: the window's listeners do the work. */
export const pressGuardRootProps: ViewProps = {};

/** Listens on the window, ahead of every handler of the page. Returns the removal. */
export function installPressGuard(): () => void {
  for (const type of SEQUENCE_EVENTS) window.addEventListener(type, onSequenceEvent, true);
  return () => {
    for (const type of SEQUENCE_EVENTS) window.removeEventListener(type, onSequenceEvent, true);
    held = false;
  };
}

// Both sides of the pair provide the same names, of the same types.
void ({
  DOUBLE_TAP_MS,
  holdPresses,
  isHeldTouch,
  pressGuardRootProps,
  installPressGuard,
} satisfies PressGuardPlatform);
