/** How fingers on the glass become presses: each finger on its own, the way a small child's hands land. */
export const TOUCH = {
  /** Farther than this from where it went down, the finger was dragging or scrolling. */
  maxTravelPx: 10,
  /** A finger down on a control this long before another lands is resting there, not pressing. */
  restMs: 300,
  /** A control drawn less than this before a finger lands appeared under it, and the finger meant something else. */
  appearGraceMs: 350,
} as const;

type Finger<C> = {
  control: C | null;
  at: number;
  travelPx: number;
  /** Whether lifting it on its control still presses. */
  live: boolean;
};

/**
 * Follows every finger from down to lift. A finger presses the control it came down on when it lifts on it,
 * still, once. A finger on nothing never stands in another's way; one resting on a control gives way to a
 * finger that lands later; of two that land on controls together, the first down is the one that counts.
 */
export class TouchRule<C> {
  private readonly fingers = new Map<number, Finger<C>>();

  /** `shownAt` is when the control (or the layer it stands on) was drawn, if known. */
  down(id: number, control: C | null, at: number, shownAt = -Infinity): void {
    const finger: Finger<C> = {
      control,
      at,
      travelPx: 0,
      live: control !== null && at - shownAt >= TOUCH.appearGraceMs,
    };
    this.fingers.forEach((other) => {
      if (!finger.live || !other.live) return;
      if (at - other.at < TOUCH.restMs) finger.live = false;
      else other.live = false;
    });
    this.fingers.set(id, finger);
  }

  /** `travelPx` is how far the finger now is from where it went down. */
  move(id: number, travelPx: number): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    finger.travelPx = Math.max(finger.travelPx, travelPx);
    if (finger.travelPx >= TOUCH.maxTravelPx) finger.live = false;
  }

  /** Something scrolled under the fingers: none of those down meant to press. */
  scrolled(): void {
    this.fingers.forEach((finger) => (finger.live = false));
  }

  /** The engine took the finger away, or the page took its touch over. */
  cancel(id: number): void {
    this.fingers.delete(id);
  }

  /** The control to press for the finger lifting over `under`, or null; a press ends the others' chances. */
  up(id: number, under: C | null): C | null {
    const finger = this.fingers.get(id);
    this.fingers.delete(id);
    if (!finger?.live || finger.control === null || under !== finger.control) return null;
    this.fingers.forEach((other) => (other.live = false));
    return finger.control;
  }

  /** The controls that a finger now down would press if it lifted on them, for their pressed look. */
  pressing(): Set<C> {
    const held = new Set<C>();
    this.fingers.forEach((finger) => {
      if (finger.live && finger.control !== null) held.add(finger.control);
    });
    return held;
  }

  /** Whether any finger is on the glass. */
  get touching(): boolean {
    return this.fingers.size > 0;
  }
}
