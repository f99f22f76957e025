import { useEffect, useRef } from 'react';

/**
 * A form's button: takes what the form gives (`values`, undefined while a rule fails), sends it
 * and, once the call has resolved, runs `done`. One save at a time: a tap while a save runs does
 * nothing, even one that comes before the busy button is rendered (a double click), though it
 * still marks the fields. The busy state is the `isPending` of the mutation that `send` runs.
 * `done` runs only while the screen is still there: a screen left meanwhile neither goes back
 * nor hears of it again.
 */
export function useSave<P>(
  values: () => P | undefined,
  send: (values: P) => Promise<unknown>,
  done: () => void,
): () => void {
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return () => {
    const valid = values();
    if (valid === undefined || running.current) return;
    running.current = true;
    send(valid).then(
      () => {
        running.current = false;
        if (mounted.current) done();
      },
      () => {
        // The data service does not fail; should it, the form stays as it was, to try again.
        running.current = false;
      },
    );
  };
}
