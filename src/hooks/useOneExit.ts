import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Lifetime } from './useLifetime';

export type OneExit = {
  /** True from the exit dialog's Yes until the screen has gone. */
  leaving: boolean;
  /** The same, read at the moment: two taps can land before the next render. */
  isLeaving(): boolean;
  /**
   * Leaves once, however often it is asked: everything the screen still has pending is dropped, so that
   * only the goodbye is heard, and `arrive` runs when `sayGoodbye` hands back its end.
   */
  leave(sayGoodbye: (done: () => void) => void, arrive: () => void): void;
};

/** One exit at a time: after Yes nothing else of the screen starts, and no press undoes or repeats it. */
export function useOneExit(life: Lifetime): OneExit {
  const [leaving, setLeaving] = useState(false);
  const now = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isLeaving = useCallback(() => now.current, []);
  const leave = useCallback(
    (sayGoodbye: (done: () => void) => void, arrive: () => void) => {
      if (now.current) return;
      now.current = true;
      setLeaving(true);
      life.close();
      // Not a step of the lifetime just closed; it only has to outlive the screen no longer.
      sayGoodbye(() => {
        if (mounted.current) arrive();
      });
    },
    [life],
  );

  return useMemo(() => ({ leaving, isLeaving, leave }), [leaving, isLeaving, leave]);
}
