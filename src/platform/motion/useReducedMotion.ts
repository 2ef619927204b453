import { useSyncExternalStore } from 'react';

import { motion } from './reducedMotion';

/** Whether the person has asked for less motion, followed while the screen is shown. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(motion.subscribe, motion.isReduced, motion.isReduced);
}
