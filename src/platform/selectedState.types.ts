/** What both sides of the selected-state pair provide. */
export interface SelectedStatePlatform {
  selectedState(selected: boolean): object;
}
