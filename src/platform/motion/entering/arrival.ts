import { Animated } from 'react-native';

import { ARRIVAL_FADE_MS, type Arrival } from '../motion.types';
import { motion } from '../reducedMotion';

/**
 * A screen's entrance: its own motion, or, where the person has asked for less motion, the view put in
 * its place at once and faded in briefly. Either way the returned animation ends with the view in place.
 */
export function arrive({ motion: move, settle, opacity }: Arrival): Animated.CompositeAnimation {
  if (!motion.isReduced()) {
    opacity.setValue(1);
    return move();
  }
  settle();
  opacity.setValue(0);
  return Animated.timing(opacity, { toValue: 1, duration: ARRIVAL_FADE_MS, useNativeDriver: true });
}
