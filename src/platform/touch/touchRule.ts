/** How fingers on the glass become presses: each finger on its own, the way a small child's hands land. */
export const TOUCH = {
  /** Farther than this from where it went down, the finger was dragging or scrolling. */
  maxTravelPx: 10,
  /** A finger down on a control this long before another lands is resting there, not pressing. */
  restMs: 300,
  /**
   * A second finger landing this soon after the one before, near it, is the second half of a double tap: on a
   * control drawn in between (a new row, the screen beneath a closing dialog) it meant the first one's.
   */
  appearGraceMs: 350,
  /** How near the first landing the second half of a double tap comes down. */
  doubleTapPx: 48,
  /** This many fingers landing within `palmMs` are a palm or a hand laid down: they press nothing. */
  palmFingers: 4,
  palmMs: 100,
} as const;

/** Where a finger came down, in the page's pixels. */
export type TouchPoint = { x: number; y: number };

type Landing = { id: number; at: number; point?: TouchPoint };

// Without a point a landing counts as near: a caller that cannot tell keeps the stricter rule.
const near = (a?: TouchPoint, b?: TouchPoint) =>
  !a || !b || Math.hypot(a.x - b.x, a.y - b.y) <= TOUCH.doubleTapPx;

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
  private landings: Landing[] = [];

  /**
   * `shownAt` is when the control (or the layer it stands on) was drawn, if known; `point` is where the
   * finger landed. A control in view and in place always takes a finger; only the second half of a double
   * tap that lands on one drawn after the first half is held back.
   */
  down(id: number, control: C | null, at: number, shownAt = -Infinity, point?: TouchPoint): void {
    this.landings = this.landings.filter((landing) => at - landing.at < TOUCH.appearGraceMs);
    const secondHalf = this.landings.some((first) => shownAt >= first.at && near(first.point, point));
    this.landings.push({ id, at, point });
    const finger: Finger<C> = { control, at, travelPx: 0, live: control !== null && !secondHalf };
    const palm = this.landings.filter((landing) => at - landing.at < TOUCH.palmMs);
    if (palm.length >= TOUCH.palmFingers) {
      palm.forEach((landing) => {
        const other = this.fingers.get(landing.id);
        if (other) other.live = false;
      });
      finger.live = false;
    }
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
