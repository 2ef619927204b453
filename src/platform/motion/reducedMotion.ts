import { AccessibilityInfo } from 'react-native';

import type { Motion } from './motion.types';

let reduced = false;
const listeners = new Set<(value: boolean) => void>();

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener(value);
}

// Read once at load and then followed: the answer arrives a moment after start, before any loop is seen.
AccessibilityInfo.isReduceMotionEnabled?.().then(set, () => undefined);
AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);

export const motion = {
  isReduced: () => reduced,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies Motion;
