import type { Insets } from 'react-native';

/** The smallest touch area a small finger hits reliably, in layout units. */
export const MIN_TOUCH = 48;

/** Extra touch margin so that a control drawn smaller than 48 × 48 still takes a 48 × 48 tap. */
export function touchArea(width: number, height: number): Insets | undefined {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return x === 0 && y === 0 ? undefined : { left: x, right: x, top: y, bottom: y };
}
