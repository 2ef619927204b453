import type { GestureResponderEvent, NativeTouchEvent } from 'react-native';

import { controlUnder } from './touchHit';
import { TouchRule } from './touchRule';

/** A control as the touch seam knows it. */
export type TouchControl = {
  /** When it was last drawn anew: mounted, or shown again out of a hidden dialog. */
  shownAt: number;
  /** Its view, where the engine draws it. */
  host(): unknown;
  press(): void;
  /** A finger that may press it is on it, or no longer. */
  feel(pressed: boolean): void;
};

/** The clock of touches and of controls' drawing. */
export const touchClock = (): number => Date.now();

const controls = new Set<TouchControl>();
const rule = new TouchRule<TouchControl>();
const downs = new Map<number, { x: number; y: number }>();
let felt = new Set<TouchControl>();
let root: unknown = null;
// When a dialog last went away: what it covered is under the child's finger again as if drawn anew.
let uncoveredAt = -Infinity;

/** A dialog closed: for a moment the screen beneath takes no touch, so a double tap on its button ends there. */
export function layerUncovered(): void {
  uncoveredAt = touchClock();
}

/** Puts a control, drawn now, where fingers find it; returns its removal. */
export function addTouchControl(control: TouchControl): () => void {
  control.shownAt = touchClock();
  controls.add(control);
  return () => {
    controls.delete(control);
    felt.delete(control);
  };
}

function changed(event: GestureResponderEvent): NativeTouchEvent[] {
  return event.nativeEvent.changedTouches ?? [];
}

// Typed as text, sent as a number: the pointer's own number for as long as it is down.
const idOf = (touch: NativeTouchEvent) => Number(touch.identifier);

const under = (touch: NativeTouchEvent) => controlUnder(root, touch.pageX, touch.pageY, controls);

function refeel() {
  const next = rule.pressing();
  felt.forEach((control) => {
    if (!next.has(control)) control.feel(false);
  });
  next.forEach((control) => {
    if (!felt.has(control)) control.feel(true);
  });
  felt = next;
}

function forget(id: number) {
  downs.delete(id);
  rule.cancel(id);
}

function start(event: GestureResponderEvent) {
  const now = touchClock();
  // A finger whose lift never came (the view it went down on went away) is off the glass by now, and
  // the engine gives its number to the next finger down.
  const onGlass = new Set((event.nativeEvent.touches ?? []).map(idOf));
  const landing = changed(event);
  downs.forEach((_, id) => {
    if (!onGlass.has(id) || landing.some((touch) => idOf(touch) === id)) forget(id);
  });
  for (const touch of landing) {
    const id = idOf(touch);
    downs.set(id, { x: touch.pageX, y: touch.pageY });
    const control = under(touch);
    rule.down(id, control, now, control ? Math.max(control.shownAt, uncoveredAt) : undefined);
  }
  refeel();
}

function move(event: GestureResponderEvent) {
  for (const touch of changed(event)) {
    const id = idOf(touch);
    const down = downs.get(id);
    if (down) rule.move(id, Math.hypot(touch.pageX - down.x, touch.pageY - down.y));
  }
  refeel();
}

function end(event: GestureResponderEvent) {
  const pressed: TouchControl[] = [];
  for (const touch of changed(event)) {
    const id = idOf(touch);
    if (!downs.delete(id)) continue;
    const control = rule.up(id, under(touch));
    if (control) pressed.push(control);
  }
  refeel();
  // A control taken away while the finger was down is not there to press.
  pressed.forEach((control) => controls.has(control) && control.press());
}

function cancel(event: GestureResponderEvent) {
  // The engine took the fingers for a scroll, or for a view of its own.
  for (const touch of changed(event)) forget(idOf(touch));
  refeel();
}

const rootProps = {
  ref: (view: unknown) => {
    root = view;
  },
  onTouchStartCapture: start,
  onTouchMoveCapture: move,
  onTouchEndCapture: end,
  onTouchCancelCapture: cancel,
};

/**
 * For the game's root view. A second finger's touches all go to the view the first came down on, and a
 * control's own responder holds every finger once it has one: a resting thumb would block every tap. So
 * every finger is followed here, where all touches pass on their way, and pressed by the touch rule on the
 * control found under it; controls press only through this, and through screen readers and keys.
 */
export function useTouchRoot() {
  return rootProps;
}

/** The page's touch seam is the web's; here the root view carries it. */
export function installTouchPresses(): void {}
