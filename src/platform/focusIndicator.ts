import type { ViewProps } from 'react-native';

import type { FocusIndicatorPlatform, FocusRingStyle } from './focusIndicator.types';

export type { FocusRingStyle } from './focusIndicator.types';

/** A phone renders no keyboard focus ring of its own to replace. */
export function installFocusIndicator(_ring: FocusRingStyle): void {}

/** For a box around an input that shows the focus ring in the input's place. */
export const focusWithinProps: ViewProps = {};

/** For a box that clips its content at its edges, where a ring rendered outside would be cut off. */
export const clipsFocusProps: ViewProps = {};

/** For a box whose own ring would reach past the screen's edges. */
export const insetFocusProps: ViewProps = {};

// Both sides of the pair provide the same names, of the same types.
void ({
  installFocusIndicator,
  focusWithinProps,
  clipsFocusProps,
  insetFocusProps,
} satisfies FocusIndicatorPlatform);
