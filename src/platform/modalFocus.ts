import type { ViewProps } from 'react-native';

import type { ModalFocusPlatform } from './modalFocus.types';

/**
 * On a phone the sheet's panel is announced as modal, so screen readers stay inside it, and the
 * screen it covers is hidden from them; touches on it are taken by the backdrop.
 */
export function coveredProps(covered: boolean): ViewProps {
  return {
    importantForAccessibility: covered ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: covered,
  };
}

/** A phone has no keyboard focus to hand back: the returned call does nothing. */
export function captureFocus(): () => void {
  return () => undefined;
}

/** A phone has no Tab key to hold inside the panel. Returns the release. */
export function trapFocus(_container: unknown): () => void {
  return () => undefined;
}

/**
 * For the backdrop behind a sheet: a phone's screen reader reaches it as any button. (A tab
 * index on a phone would turn the view's click handling off, and with it the screen reader's.)
 */
export const backdropProps: ViewProps = {};

// Both sides of the pair provide the same names, of the same types.
void ({ coveredProps, captureFocus, trapFocus, backdropProps } satisfies ModalFocusPlatform);
