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

/**
 * Settles in a task of its own, after whatever the browser has waiting (a key, a frame). A message
 * to itself, as React's scheduler does: a hidden page's timers wait a second each, its messages
 * do not.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  const channel = new MessageChannel();
  return new Promise((resolve) => {
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs `run` once the next frame has been drawn: in a task of its own after that frame, so that
 * what it renders waits for what the frame shows. Where no frame comes (a page out of sight, a
 * platform without frames), it runs `fallbackMs` from now. The returned function cancels the run.
 */
export function afterNextFrame(run: () => void, fallbackMs = 250): () => void {
  let frame: number | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(fallback);
    clearTimeout(task);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
  const once = () => {
    cancel();
    run();
  };
  const fallback = setTimeout(once, fallbackMs);
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      task = setTimeout(once, 0);
    });
  }
  return cancel;
}
