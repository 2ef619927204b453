import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/** Where the wobble stands at the end of each step: a swing that halves and changes side, back to rest. */
export const WOBBLE_TARGETS = [1, -1, 0.5, -0.25, 0.125, -0.0625, 0.03125, 0] as const;
export const WOBBLE_STEP_MS = 222;
export const WOBBLE_MAX_DEG = 8;

const PHASES = WOBBLE_TARGETS.map((_, i) => i + 1);

/**
 * The play button's endless wobble, as a skew angle for both axes. One linear timing runs a step counter
 * 0 → 8 per cycle and the interpolation turns it into the eight steps, so a whole cycle runs on the
 * animation driver without a round trip between steps, and every cycle lasts exactly eight steps.
 * It runs only while `running`: beneath another screen it would go on costing every frame unseen, and it
 * starts again from rest when the button is back in view.
 */
export function usePlayWobble(running = true): Animated.AnimatedInterpolation<string> {
  const phase = useRef(new Animated.Value(0)).current;
  const angle = useRef(
    phase.interpolate({ inputRange: [0, ...PHASES], outputRange: [0, ...WOBBLE_TARGETS] }).interpolate({
      inputRange: [-1, 1],
      outputRange: [`${-WOBBLE_MAX_DEG}deg`, `${WOBBLE_MAX_DEG}deg`],
    }),
  ).current;

  useEffect(() => {
    if (!running) {
      phase.setValue(0);
      return undefined;
    }
    // Inside a sequence, so that the loop itself starts each cycle: the web's animation driver plays a
    // looped single timing only once.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: WOBBLE_TARGETS.length,
          duration: WOBBLE_TARGETS.length * WOBBLE_STEP_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, running]);

  return angle;
}
