import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One save at a time, busy from the tap until its last call has answered. A tap while a save runs
 * does nothing, even one that comes before the busy button is drawn (a double click). `done`
 * runs after a save that completed while the screen is still there: a screen left meanwhile
 * neither goes back nor hears of it again.
 */
export function useSaving() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isSaving, setIsSaving] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((save: () => Promise<unknown>, done: () => void) => {
    if (running.current) return;
    running.current = true;
    setIsSaving(true);
    save().then(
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
  }, []);

  return { isSaving, run };
}
