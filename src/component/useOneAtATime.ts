import { useCallback, useRef, useState } from 'react';

/**
 * A form button's press that sends at most one request at a time: presses while the last one
 * is under way are dropped (a slow server must not get the same form five times).
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [action],
  );
  return { run, busy };
}
