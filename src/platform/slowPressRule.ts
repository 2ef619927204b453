/** A finger this still, this long, meant to press; a child's press often lasts a second or more. */
export const SLOW_PRESS = {
  /** Farther than this from where it went down, the finger was dragging or scrolling. */
  maxTravelPx: 10,
  /** Below this the engine's own tap rules cover the touch, and it clicks by itself. */
  minHeldMs: 250,
  /** How long after the finger lifts the engine's own click may still come. */
  clickGraceMs: 60,
} as const;

/** One touch as it ended: the first finger's hold and travel, and what else happened meanwhile. */
export type EndedTouch = {
  heldMs: number;
  /** The farthest the finger got from where it went down. */
  travelPx: number;
  /** The most fingers down at once during the touch. */
  fingers: number;
  /** The page scrolled while the finger was down (a held finger stopping a fling). */
  scrolled: boolean;
  /** The engine cancelled the touch, or the page took it over (prevented its default). */
  cancelled: boolean;
};

/** Whether a touch, once lifted, is a slow press that deserves a click should the engine send none. */
export function isSlowPress(touch: EndedTouch): boolean {
  return (
    touch.fingers === 1 &&
    !touch.scrolled &&
    !touch.cancelled &&
    touch.travelPx < SLOW_PRESS.maxTravelPx &&
    touch.heldMs > SLOW_PRESS.minHeldMs
  );
}

/** Whether to press for the touch: a slow press for which the engine's own click did not come. */
export function shouldPress(touch: EndedTouch, engineClicked: boolean): boolean {
  return !engineClicked && isSlowPress(touch);
}
