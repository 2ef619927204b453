import type { SmallLetter } from './SmallLettersWithImage';
import type { ArcStroke, CubicStroke, LineStroke, Point, StrokeShape } from './strokeGeometry';

/**
 * The lines of a child's writing paper inside the unit box: tall letters reach the top, round bodies sit
 * between the midline and the baseline, and the tails of g, j, p, q and y end on the bottom, so that every
 * small letter keeps its place on the page when it is traced alone.
 */
export const smallLetterLines = { top: 0, midline: 0.36, baseline: 0.7, bottom: 1 } as const;

const M = smallLetterLines.midline;
const B = smallLetterLines.baseline;
const D = smallLetterLines.bottom;
/** The middle of the x-height: where the round bodies have their centre. */
const Y = (M + B) / 2;
/** The round body: a little narrower than tall, as the capitals' O. */
const R: Point = [0.15, (B - M) / 2];

const line = (from: Point, to: Point): LineStroke => ({ kind: 'line', from, to });
const arc = (centre: Point, radius: Point, from: number, sweep: number): ArcStroke => ({
  kind: 'arc',
  centre,
  radius,
  from,
  sweep,
});
/** The round body drawn the way it is taught: from about 2 o'clock, counter-clockwise, all the way round. */
const body = (x: number) => arc([x, Y], R, 30, 360);

type Segment = readonly [Point, Point, Point];

const straight = (from: Point, to: Point): Segment => [
  [from[0] + (to[0] - from[0]) / 3, from[1] + (to[1] - from[1]) / 3],
  [from[0] + ((to[0] - from[0]) * 2) / 3, from[1] + ((to[1] - from[1]) * 2) / 3],
  to,
];

/** An ellipse stretch as cubic segments of at most 90° each (same angles as an arc stroke). */
function round(centre: Point, radius: Point, from: number, sweep: number): Segment[] {
  const count = Math.ceil(Math.abs(sweep) / 90);
  const step = ((sweep / count) * Math.PI) / 180;
  const k = (4 / 3) * Math.tan(step / 4);
  const at = (a: number): Point => [centre[0] + radius[0] * Math.cos(a), centre[1] - radius[1] * Math.sin(a)];
  const slope = (a: number): Point => [-radius[0] * Math.sin(a), -radius[1] * Math.cos(a)];
  const out: Segment[] = [];
  for (let i = 0; i < count; i += 1) {
    const a0 = (from * Math.PI) / 180 + step * i;
    const a1 = a0 + step;
    const [p0, p1, d0, d1] = [at(a0), at(a1), slope(a0), slope(a1)];
    out.push([[p0[0] + k * d0[0], p0[1] + k * d0[1]], [p1[0] - k * d1[0], p1[1] - k * d1[1]], p1]);
  }
  return out;
}

/** One stroke through straight and round pieces, each starting where the one before ended. */
function joined(start: Point, ...pieces: ((from: Point) => Segment[])[]): CubicStroke {
  const segments: Segment[] = [];
  let at = start;
  for (const piece of pieces) {
    const made = piece(at);
    segments.push(...made);
    at = made[made.length - 1][2];
  }
  return { kind: 'cubic', start, segments };
}
const to =
  (end: Point) =>
  (from: Point): Segment[] => [straight(from, end)];
const around = (centre: Point, radius: Point, from: number, sweep: number) => (): Segment[] =>
  round(centre, radius, from, sweep);

/** A dot, traced as a short tap downwards above the letter. */
const dot = (x: number) => line([x, 0.2], [x, 0.26]);
/** A tail that ends in a hook to the left under the baseline, as in g and j. */
// Cubic quarters bulge out of their ellipse by a hair, so the hook stops just short of the box's bottom.
const tail = (x: number) => joined([x, M], to([x, 0.86]), around([x - 0.14, 0.86], [0.14, 0.13], 0, -180));
/** Back up the stick and over the shoulder, then down: the hump of h, m, n. */
const hump = (x: number, width: number, top: number) =>
  joined(
    [x, top + (B - M) * 0.45],
    around([x + width / 2, top + (B - M) * 0.45], [width / 2, (B - M) * 0.45], 180, -180),
    to([x + width, B]),
  );

/**
 * Small letters in ball-and-stick print, strokes in the order and direction they are taught: sticks top
 * to bottom, round bodies first in a, d, g and q, dots last in i and j.
 */
export const smallLetterStrokes = {
  a: [body(0.45), line([0.6, M], [0.6, B])],
  b: [line([0.3, 0], [0.3, B]), arc([0.45, Y], R, 180, -360)],
  c: [arc([0.48, Y], R, 40, 280)],
  d: [body(0.45), line([0.6, 0], [0.6, B])],
  e: [joined([0.31, Y], to([0.61, Y]), around([0.46, Y], R, 0, 300))],
  f: [
    joined([0.604, 0.065], around([0.5, 0.125], [0.12, 0.12], 30, 150), to([0.38, B])),
    line([0.26, M], [0.56, M]),
  ],
  g: [body(0.45), tail(0.6)],
  h: [line([0.3, 0], [0.3, B]), hump(0.3, 0.3, M)],
  i: [line([0.45, M], [0.45, B]), dot(0.45)],
  j: [tail(0.55), dot(0.55)],
  k: [line([0.3, 0], [0.3, B]), line([0.6, M], [0.3, 0.56]), line([0.38, 0.5], [0.62, B])],
  l: [line([0.45, 0], [0.45, B])],
  m: [line([0.2, M], [0.2, B]), hump(0.2, 0.25, M), hump(0.45, 0.25, M)],
  n: [line([0.3, M], [0.3, B]), hump(0.3, 0.3, M)],
  o: [body(0.45)],
  p: [line([0.3, M], [0.3, D]), arc([0.45, Y], R, 180, -360)],
  q: [body(0.45), line([0.6, M], [0.6, D])],
  r: [line([0.35, M], [0.35, B]), arc([0.5, Y], R, 180, -140)],
  s: [
    joined(
      [0.45 + 0.14 * Math.cos(Math.PI / 9), M + 0.085 - 0.085 * Math.sin(Math.PI / 9)],
      around([0.45, M + 0.085], [0.14, 0.085], 20, 250),
      around([0.45, B - 0.085], [0.15, 0.085], 90, -250),
    ),
  ],
  t: [line([0.45, 0.14], [0.45, B]), line([0.3, M], [0.6, M])],
  u: [joined([0.3, M], to([0.3, Y]), around([0.45, Y], R, 180, 180), to([0.6, M])), line([0.6, M], [0.6, B])],
  v: [line([0.3, M], [0.45, B]), line([0.45, B], [0.6, M])],
  w: [
    line([0.2, M], [0.32, B]),
    line([0.32, B], [0.45, 0.45]),
    line([0.45, 0.45], [0.58, B]),
    line([0.58, B], [0.7, M]),
  ],
  x: [line([0.3, M], [0.6, B]), line([0.6, M], [0.3, B])],
  y: [line([0.3, M], [0.45, B]), line([0.6, M], [0.3, D])],
  z: [line([0.3, M], [0.6, M]), line([0.6, M], [0.3, B]), line([0.3, B], [0.6, B])],
} as const satisfies Record<SmallLetter, readonly StrokeShape[]>;
