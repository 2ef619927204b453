import { isSlowPress, SLOW_PRESS, shouldPress, type EndedTouch } from './slowPressRule';

type Held = {
  id: number;
  x: number;
  y: number;
  at: number;
  target: EventTarget | null;
  travelPx: number;
  fingers: number;
  scrolled: boolean;
};

let installed = false;

/**
 * Buttons press on click, and some engines (Firefox past 300 ms) send no click for a touch held long, which
 * is how a small child presses. Such a touch, held still, gets one click of ours where the engine's own does
 * not come; a late click of the engine's for the same touch is then swallowed, so a press is never two.
 */
export function installSlowPress(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const passive = { capture: true, passive: true };
  let held: Held | null = null;
  let waiting: { touch: EndedTouch; engineClicked: boolean } | null = null;
  // Until when the engine's own click, should it come after ours, belongs to the touch already pressed.
  let swallowUntil = 0;

  window.addEventListener(
    'touchstart',
    (event) => {
      swallowUntil = 0;
      if (held && event.touches.length > 1) {
        held.fingers = Math.max(held.fingers, event.touches.length);
        return;
      }
      const touch = event.changedTouches[0];
      held = {
        id: touch.identifier,
        x: touch.clientX,
        y: touch.clientY,
        at: performance.now(),
        target: event.target,
        travelPx: 0,
        fingers: event.touches.length,
        scrolled: false,
      };
    },
    passive,
  );

  window.addEventListener(
    'touchmove',
    (event) => {
      if (!held) return;
      held.fingers = Math.max(held.fingers, event.touches.length);
      const touch = Array.from(event.touches).find((t) => t.identifier === held?.id);
      if (touch)
        held.travelPx = Math.max(held.travelPx, Math.hypot(touch.clientX - held.x, touch.clientY - held.y));
    },
    passive,
  );

  // Scroll does not bubble, but a listener that captures hears every element's.
  window.addEventListener(
    'scroll',
    () => {
      if (held) held.scrolled = true;
    },
    passive,
  );

  window.addEventListener('touchcancel', () => (held = null), passive);

  // Heard last, so that a page that took the touch over (prevented its default) is seen to have.
  window.addEventListener('touchend', (event) => {
    if (!held || event.touches.length > 0) return;
    const touch = held;
    held = null;
    const ended: EndedTouch = {
      heldMs: performance.now() - touch.at,
      travelPx: touch.travelPx,
      fingers: touch.fingers,
      scrolled: touch.scrolled,
      cancelled: event.defaultPrevented,
    };
    if (!isSlowPress(ended)) return;
    const wait = { touch: ended, engineClicked: false };
    waiting = wait;
    setTimeout(() => {
      if (waiting === wait) waiting = null;
      const target = touch.target;
      if (!shouldPress(wait.touch, wait.engineClicked)) return;
      if (!(target instanceof Element) || !target.isConnected) return;
      swallowUntil = performance.now() + 1000;
      target.dispatchEvent(
        new MouseEvent('click', {
          bubbles: true,
          cancelable: true,
          composed: true,
          view: window,
          detail: 1,
          clientX: touch.x,
          clientY: touch.y,
        }),
      );
    }, SLOW_PRESS.clickGraceMs);
  });

  window.addEventListener(
    'click',
    (event) => {
      if (!event.isTrusted) return;
      if (waiting) {
        waiting.engineClicked = true;
        waiting = null;
      } else if (performance.now() < swallowUntil) {
        swallowUntil = 0;
        event.stopImmediatePropagation();
        event.preventDefault();
      }
    },
    true,
  );
}
