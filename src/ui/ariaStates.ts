export type AriaStates = {
  /** A toggle button's state: `aria-pressed`. */
  pressed?: boolean;
  /** The chosen item of a set, on any role: `aria-current`. */
  current?: boolean;
  /** A field whose value the form refuses: `aria-invalid`. */
  invalid?: boolean;
};

/**
 * ARIA states that React Native's types lack, for a view or an input. React Native Web writes
 * them on the element; a phone's views ignore them and read the accessibility state instead.
 */
export function ariaStates({ pressed, current, invalid }: AriaStates): object {
  const states: Record<string, boolean> = {};
  if (pressed !== undefined) states['aria-pressed'] = pressed;
  if (current) states['aria-current'] = true;
  if (invalid) states['aria-invalid'] = true;
  return states;
}
