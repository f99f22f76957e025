import { now, type Instant } from '@/domain';

/**
 * The app's "now" for a view model, to pass to the pure functions that measure from it. The
 * clock is fixed, so it never changes while a screen is open; a clock that moves would re-render
 * its readers from here when the day turns.
 */
export function useToday(): Instant {
  return now();
}
