import { TouchRule } from './touchRule';

/** A control as the touch seam knows it. */
export type TouchControl = {
  /** When it was last drawn anew: mounted, shown again out of a hidden dialog, or its screen uncovered. */
  shownAt: number;
  press(): void;
  /** A finger that may press it is on it, or no longer. */
  feel(pressed: boolean): void;
};

/** The clock of touches and of controls' drawing. */
export const touchClock = (): number => Date.now();

const controls = new Set<TouchControl>();
const rule = new TouchRule<TouchControl>();
// Which control each finger came down on, so a control taken away takes its fingers with it.
const fingersOn = new Map<number, TouchControl>();
let felt = new Set<TouchControl>();
let nextFinger = 1;
// When a dialog last went away: what it covered is under the child's finger again as if drawn anew.
let uncoveredAt = -Infinity;

/** A dialog closed: for a moment the screen beneath takes no touch, so a double tap on its button ends there. */
export function layerUncovered(): void {
  uncoveredAt = touchClock();
}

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

function forget(finger: number) {
  fingersOn.delete(finger);
  rule.cancel(finger);
}

/** Puts a control, drawn now, where fingers find it; returns its removal, which lets go of its fingers. */
export function addTouchControl(control: TouchControl): () => void {
  control.shownAt = touchClock();
  controls.add(control);
  return () => {
    controls.delete(control);
    fingersOn.forEach((on, finger) => on === control && forget(finger));
    felt.delete(control);
    refeel();
  };
}

/**
 * A finger came down on the control: the gesture handler found it there, by the views as they are drawn
 * now (a tile still sliding in is hit where it is seen). Returns the finger's number for its lift.
 */
export function fingerDown(control: TouchControl): number {
  const finger = nextFinger++;
  if (!controls.has(control)) return finger;
  fingersOn.set(finger, control);
  rule.down(finger, control, touchClock(), Math.max(control.shownAt, uncoveredAt));
  refeel();
  return finger;
}

/**
 * The finger is gone: `tapped` when it lifted on its control without wandering off, else it was taken
 * for a drag, a scroll, or went with its view.
 */
export function fingerUp(finger: number, tapped: boolean): void {
  const control = fingersOn.get(finger);
  fingersOn.delete(finger);
  const pressed = tapped && control ? rule.up(finger, control) : null;
  if (!pressed) rule.cancel(finger);
  refeel();
  // A control taken away while the finger was down is not there to press.
  if (pressed && controls.has(pressed)) pressed.press();
}
