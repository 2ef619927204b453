/** The smallest touch area a small finger hits reliably, in layout units. */
export const MIN_TOUCH = 48;

export type TouchPad = { x: number; y: number };

/**
 * How much a control drawn smaller than 48 × 48 grows on each side to take a 48 × 48 tap. It is added as
 * padding and taken back as a negative margin, so the picture keeps its drawn size and place; a hit slop
 * would do the same on a device but is ignored by the web build.
 */
export function touchPad(width: number, height: number): TouchPad {
  // Rounded up to a whole unit, so that the browser's rounding of fractions cannot take it under 48.
  const grow = (size: number) => Math.max(0, Math.ceil((MIN_TOUCH - size) / 2));
  return { x: grow(width), y: grow(height) };
}

export type Spot = { width: number; height: number; top: number } & ({ left: number } | { right: number });

/** How far a placed control's touch area keeps from the screen's edge where it can: its focus ring's width. */
const EDGE_KEEP = 7;

/**
 * The touch area of a control placed on its own (a corner button): its drawn box grown by `touchPad` on
 * every side, so that the picture keeps its drawn size and place. Near the screen's edge (a small or zoomed
 * screen) it grows away from the edge instead of past it, where no finger can reach, and leaves room there
 * for the focus ring drawn around it.
 */
export function placedTouchArea(spot: Spot) {
  const { x, y } = touchPad(spot.width, spot.height);
  const room = (edge: number) => Math.max(0, edge - EDGE_KEEP);
  const edge = 'left' in spot ? spot.left : spot.right;
  const near = { x: Math.min(x, room(edge)), y: Math.min(y, room(spot.top)) };
  const far = { x: 2 * x - near.x, y: 2 * y - near.y };
  const side =
    'left' in spot
      ? { left: spot.left - near.x, paddingLeft: near.x, paddingRight: far.x }
      : { right: spot.right - near.x, paddingRight: near.x, paddingLeft: far.x };
  return {
    position: 'absolute' as const,
    width: spot.width + 2 * x,
    height: spot.height + 2 * y,
    top: spot.top - near.y,
    paddingTop: near.y,
    paddingBottom: far.y,
    ...side,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

/** The padding and margin of a control in the layout flow. */
export function padInFlow({ x, y }: TouchPad) {
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

export type Rect = { left: number; top: number; width: number; height: number };

/**
 * Where a picture of the given width-to-height ratio is drawn when fitted into a box, relative to the
 * box: a touch area that follows the drawn picture rather than its box takes no taps meant for a
 * neighbour through the empty margins.
 */
export function fittedRect(boxWidth: number, boxHeight: number, ratio: number): Rect {
  const width = Math.min(boxWidth, boxHeight * ratio);
  const height = width / ratio;
  return { left: (boxWidth - width) / 2, top: (boxHeight - height) / 2, width, height };
}
