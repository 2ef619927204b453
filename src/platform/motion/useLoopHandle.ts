import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import type { LoopHandle } from './motion.types';

type Runner = { start(): void; stop(): void };

/**
 * The handle that holds a loop still and lets it go again. Returns `drive`, which puts a loop under the
 * handle (started at once unless held) and gives back its release, for an effect to return.
 */
export function useLoopHandle(ref: Ref<LoopHandle> | undefined) {
  const held = useRef(false);
  const runner = useRef<Runner | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      hold(still) {
        held.current = still;
        if (still) runner.current?.stop();
        else runner.current?.start();
      },
    }),
    [],
  );

  return useCallback((next: Runner) => {
    runner.current = next;
    if (!held.current) next.start();
    return () => {
      runner.current = null;
      next.stop();
    };
  }, []);
}
