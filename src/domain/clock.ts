import type { Instant } from './records';

/**
 * The app's fixed "now". Read it through `now()`/`nowMs()` (or `useToday()` in a view model):
 * a real clock or a server's time is then a change to this module alone.
 */
export const MOCK_TODAY: Instant = '2026-11-12T08:00:00-03:00';

/** `MOCK_TODAY` in milliseconds since the Unix epoch. */
export const MOCK_TODAY_MS = 1794481200000;

/** The instant every season figure, relative time, mount period and report is measured from. */
export function now(): Instant {
  return MOCK_TODAY;
}

/** `now()` in milliseconds since the Unix epoch. */
export function nowMs(): number {
  return MOCK_TODAY_MS;
}

/**
 * The device's own clock, for the few things that follow the actual time: the greeting, the
 * signal time of a collar just put on a bull and the ids of new records.
 */
export function deviceTimeMs(): number {
  return Date.now();
}
