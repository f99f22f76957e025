/**
 * Runs `run` once the thread is idle. Where the platform can tell (phones, and the browsers that
 * have `requestIdleCallback`), that is the first idle moment, or `timeoutMs` at the latest when
 * given; elsewhere it is `fallbackMs` from now. The returned function cancels the run.
 */
export function whenIdle(
  run: () => void,
  { fallbackMs = 0, timeoutMs }: { fallbackMs?: number; timeoutMs?: number } = {},
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(
      run,
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, fallbackMs);
  return () => clearTimeout(timer);
}
