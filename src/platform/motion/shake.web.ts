import type { GestureResponderEvent } from 'react-native';

import type { ShakeAlong } from './shake.types';

// Animated.timing's own easing, so the shake looks as it does on Android.
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

const shaking = new WeakMap<HTMLElement, Animation>();

/** Where the view stands along its width, the running shake included. */
function standing(node: HTMLElement): number {
  const transform = getComputedStyle(node).transform;
  if (!transform || transform === 'none') return 0;
  return new DOMMatrixReadOnly(transform).m41;
}

/**
 * The control touched. A press may be handed on after its event has left the page (a press starts a moment
 * after the finger lands), when only the node under the finger is still known.
 */
function controlOf(touch: GestureResponderEvent | undefined): HTMLElement | null {
  const current: unknown = touch?.currentTarget;
  if (current instanceof HTMLElement) return current;
  const under: unknown = touch?.nativeEvent?.target;
  return under instanceof Element ? under.closest<HTMLElement>('[role="button"]') : null;
}

/**
 * A Web Animation of the transform alone, which the compositor runs: a touch that lands while the page's
 * thread is busy still sees its box shake at once.
 */
export const shakeAlong: ShakeAlong = (touch, steps, stepMs) => {
  const view = controlOf(touch);
  if (!view || typeof view.animate !== 'function') return null;
  const from = standing(view);
  shaking.get(view)?.cancel();
  const positions = [from, ...steps];
  const keyframes = positions.map((x, i) => ({
    transform: `translateX(${x}px)`,
    offset: i / steps.length,
    easing: EASE_IN_OUT,
  }));
  const animation = view.animate(keyframes, { duration: stepMs * steps.length });
  shaking.set(view, animation);
  const forget = () => {
    if (shaking.get(view) === animation) shaking.delete(view);
  };
  animation.addEventListener('finish', forget);
  return () => {
    forget();
    animation.cancel();
  };
};
