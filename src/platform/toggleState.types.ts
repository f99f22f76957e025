/** What both sides of the toggle-state pair provide. */
export interface ToggleStatePlatform {
  toggleState(pressed: boolean): object;
}
