/**
 * Types the Chromium look-up and its launch flags, read-only for callers.
 */
export function findChromium(): string;
export const QUIET_CHROMIUM_ARGS: readonly string[];
