/** A message said again within this long is the same event seen twice, not news. */
export const REPEAT_WINDOW_MS = 1500;

/**
 * Hands each message on to `say` unless the very same message went out a moment ago: a redraw, a second
 * mount of the same dialog or a double tap must not make a screen reader repeat itself.
 */
export function onceInAWhile(say: (message: string) => void, now: () => number = Date.now) {
  let last = '';
  let lastAt = -Infinity;
  return (message: string) => {
    const at = now();
    if (message === last && at - lastAt < REPEAT_WINDOW_MS) return;
    last = message;
    lastAt = at;
    say(message);
  };
}
