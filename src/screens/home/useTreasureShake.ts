import { useCallback, useEffect, useRef } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';

import { shakeAlong } from '../../platform/motion';

export const SHAKE_TARGETS = [10, -10, 10, 0] as const;
export const SHAKE_STEP_MS = 50;

/**
 * The treasure box's shake: four short steps, each from wherever the box stands. A new touch stops the
 * running shake and starts the four steps again from the present displacement. Where the platform can
 * shake the touched view itself (the web's compositor), it does; `shake` then stays at rest.
 */
export function useTreasureShake(): {
  shake: Animated.Value;
  startShake: (event?: GestureResponderEvent) => void;
} {
  const shake = useRef(new Animated.Value(0)).current;
  const running = useRef<{ stop(): void } | null>(null);

  const startShake = useCallback(
    (event?: GestureResponderEvent) => {
      // The platform reads where the box stands before it lets the running shake go.
      const stop = shakeAlong(event, SHAKE_TARGETS, SHAKE_STEP_MS);
      if (stop) {
        running.current = { stop };
        return;
      }
      running.current?.stop();
      const run = Animated.sequence(
        SHAKE_TARGETS.map((toValue) =>
          Animated.timing(shake, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: true }),
        ),
      );
      running.current = run;
      run.start(() => {
        if (running.current === run) running.current = null;
      });
    },
    [shake],
  );

  useEffect(() => () => running.current?.stop(), []);

  return { shake, startShake };
}
