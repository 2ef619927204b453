import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export const SHAKE_TARGETS = [10, -10, 10, 0] as const;
export const SHAKE_STEP_MS = 50;

/**
 * The treasure box's shake: four short steps, each from wherever the box stands. A new touch stops the
 * running shake and starts the four steps again from the present displacement.
 */
export function useTreasureShake(): { shake: Animated.Value; startShake: () => void } {
  const shake = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const startShake = useCallback(() => {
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
  }, [shake]);

  useEffect(() => () => running.current?.stop(), []);

  return { shake, startShake };
}
