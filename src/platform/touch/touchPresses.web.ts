import { TouchRule } from './touchRule';

type Down = { x: number; y: number; target: EventTarget | null };

const CONTROL = '[role="button"]';
// How long after the last finger lifts the engine's own click for that touch may still come.
const ENGINE_CLICK_MS = 800;

let installed = false;
// When a dialog last went away: what it covered is under the child's finger again as if drawn anew.
let uncoveredAt = -Infinity;

/** A dialog closed: for a moment the screen beneath takes no touch, so a double tap on its button ends there. */
export function layerUncovered(): void {
  uncoveredAt = performance.now();
}

function controlOf(node: EventTarget | null): Element | null {
  return node instanceof Element ? node.closest(CONTROL) : null;
}

/**
 * When a node, or a dialog layer that was kept hidden, was last drawn anew. Only what appears is stamped;
 * a control that moves or fades keeps its age.
 */
function watchAppearing(): (control: Element) => number {
  const drawnAt = new WeakMap<Node, number>();
  new MutationObserver((changes) => {
    const now = performance.now();
    for (const change of changes) {
      if (change.type === 'attributes') drawnAt.set(change.target, now);
      else change.addedNodes.forEach((node) => drawnAt.set(node, now));
    }
  }).observe(document.documentElement, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-modal'],
  });
  return (control) => {
    let latest = -Infinity;
    for (let node: Node | null = control; node; node = node.parentNode)
      latest = Math.max(latest, drawnAt.get(node) ?? -Infinity);
    return latest;
  };
}

/**
 * Presses for touches are ours, not the engine's: the engine sends no click for a tap while another finger
 * rests on the glass, and some engines none for a touch held long, which is how a small child presses. Every
 * finger is followed by the touch rule and its press is one click of ours; the engine's own clicks for touches
 * are swallowed, so a press is never two. Mouse, pen and keys go on as the engine has them.
 */
export function installTouchPresses(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const passive = { capture: true, passive: true };
  const rule = new TouchRule<Element>();
  const downs = new Map<number, Down>();
  const shownAt = watchAppearing();
  let touchedUntil = 0;

  window.addEventListener(
    'touchstart',
    (event) => {
      // When the finger landed, not when the page got round to it: a busy page (a screen mounting under
      // the first half of a double tap) hears the second half late, and must still know it for one.
      const landed = event.timeStamp > 0 ? Math.min(event.timeStamp, performance.now()) : performance.now();
      for (const touch of Array.from(event.changedTouches)) {
        const control = controlOf(touch.target);
        downs.set(touch.identifier, { x: touch.clientX, y: touch.clientY, target: touch.target });
        const drawn = control ? Math.max(shownAt(control), uncoveredAt) : undefined;
        rule.down(touch.identifier, control, landed, drawn, {
          x: touch.clientX,
          y: touch.clientY,
        });
      }
    },
    passive,
  );

  window.addEventListener(
    'touchmove',
    (event) => {
      for (const touch of Array.from(event.changedTouches)) {
        const down = downs.get(touch.identifier);
        if (down) rule.move(touch.identifier, Math.hypot(touch.clientX - down.x, touch.clientY - down.y));
      }
    },
    passive,
  );

  // Scroll does not bubble, but a listener that captures hears every element's.
  window.addEventListener('scroll', () => rule.scrolled(), passive);

  const forget = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) {
      downs.delete(touch.identifier);
      rule.cancel(touch.identifier);
    }
    touchedUntil = performance.now() + ENGINE_CLICK_MS;
  };
  window.addEventListener('touchcancel', forget, passive);

  // Heard last, so that a page that took the touch over (prevented its default) is seen to have.
  window.addEventListener('touchend', (event) => {
    touchedUntil = performance.now() + ENGINE_CLICK_MS;
    if (event.defaultPrevented) return forget(event);
    for (const touch of Array.from(event.changedTouches)) {
      const down = downs.get(touch.identifier);
      downs.delete(touch.identifier);
      const pressed = rule.up(
        touch.identifier,
        controlOf(document.elementFromPoint(touch.clientX, touch.clientY)),
      );
      if (!pressed || !down) continue;
      const target = down.target instanceof Element && pressed.contains(down.target) ? down.target : pressed;
      target.dispatchEvent(
        new MouseEvent('click', {
          bubbles: true,
          cancelable: true,
          composed: true,
          view: window,
          detail: 1,
          clientX: touch.clientX,
          clientY: touch.clientY,
        }),
      );
    }
  });

  window.addEventListener(
    'click',
    (event) => {
      if (!event.isTrusted) return;
      // Engines that tell the click's pointer are believed; for the others, a click soon after a touch is its.
      const pointer = (event as Partial<PointerEvent>).pointerType;
      const fromTouch = pointer ? pointer === 'touch' : rule.touching || performance.now() < touchedUntil;
      if (!fromTouch) return;
      event.stopImmediatePropagation();
      event.preventDefault();
    },
    true,
  );
}

const noRoot = {};

/** The page follows its fingers from the window (see `installTouchPresses`); the root view adds nothing. */
export function useTouchRoot() {
  return noRoot;
}
