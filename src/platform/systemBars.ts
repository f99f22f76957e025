/** iOS and the web have no system navigation bar to colour. */
export function applySystemBars(_background: string): void {}
