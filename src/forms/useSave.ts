import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A form's button: takes what the form gives (`values`, undefined while a rule fails), sends it
 * and, once the last call has resolved, runs `done`. One save at a time, busy from the tap until
 * then: a tap while a save runs does nothing, even one that comes before the busy button is
 * rendered (a double click), though it still marks the fields. `done` runs only while the screen is still there: a screen left
 * meanwhile neither goes back nor hears of it again.
 */
export function useSave<P>(
  values: () => P | undefined,
  send: (values: P) => Promise<unknown>,
  done: () => void,
): { save: () => void; isSaving: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isSaving, setIsSaving] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = useCallback(() => {
    const valid = values();
    if (valid === undefined || running.current) return;
    running.current = true;
    setIsSaving(true);
    send(valid).then(
      () => {
        running.current = false;
        if (!mounted.current) return;
        setIsSaving(false);
        done();
      },
      () => {
        // The data service does not fail; should it, the form stays as it was, to try again.
        running.current = false;
        if (mounted.current) setIsSaving(false);
      },
    );
  }, [values, send, done]);

  return { save, isSaving };
}
