import type { Point, PreparedStroke } from '../../content/strokeGeometry';

/** How far from the guide a finger still lays down ink: half of a band 12 % of the glyph's height. */
export const BAND = 0.06;
/** The share of a stroke's length that must be covered, in its own direction, for it to count. */
export const COUNTS_AT = 0.8;
// A move is followed along the guide only this far back and ahead of where the finger was, so that a
// stroke that crosses or closes on itself (8, O) is never jumped across.
const LOOK_BACK = 0.1;
const LOOK_AHEAD = 0.25;
const SMOOTHING = 0.4;

export type TraceStep = {
  /** Whether this point is close enough to the current stroke's guide to show ink. */
  inked: boolean;
  /** The stroke that this point made count, if it did. */
  traced?: number;
};

export type TraceMatcher = {
  /** The stroke being traced; equal to the number of strokes once all are done. */
  readonly strokeIndex: number;
  /** Covered share of the current stroke, 0..1. */
  readonly progress: number;
  down(point: Point): TraceStep;
  move(point: Point): TraceStep;
  up(): void;
};

const distance = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);

/**
 * Follows a finger along a figure's strokes, one at a time and in order. Points are in glyph heights, in
 * the figure's own box. Ink counts only where the finger moves forward along the current stroke;
 * backwards, off the band or on another stroke it counts nothing and nothing is said about it.
 */
export function createMatcher(strokes: readonly PreparedStroke[], startAt = 0): TraceMatcher {
  let index = startAt;
  let covered: boolean[] = [];
  let coveredCount = 0;
  // The sample the finger is on, while it is down within the band; and the last one it was on.
  let pen: number | null = null;
  let lastPen: number | null = null;
  // Where the finger is along the stroke, smoothed over its last moves: a shaky hand jitters back and
  // forth across the guide, and only its steady way forward may count.
  let smooth = 0;

  const begin = (i: number) => {
    index = i;
    const stroke = strokes[i];
    covered = stroke ? new Array<boolean>(stroke.samples.length - 1).fill(false) : [];
    coveredCount = 0;
    pen = null;
    lastPen = null;
  };
  begin(startAt);

  const stepOf = (stroke: PreparedStroke) => stroke.length / (stroke.samples.length - 1);

  const frontier = () => {
    const gap = covered.indexOf(false);
    return gap === -1 ? covered.length : gap;
  };

  /** Where a finger put down (or back) on the band lands: on the stretch of guide nearest `ref`. */
  const land = (stroke: PreparedStroke, point: Point, ref: number): number | null => {
    let best: number | null = null;
    let runBest: number | null = null;
    let runDist = Infinity;
    const close = () => {
      if (runBest !== null && (best === null || Math.abs(runBest - ref) < Math.abs(best - ref)))
        best = runBest;
      runBest = null;
      runDist = Infinity;
    };
    stroke.samples.forEach((sample, i) => {
      const d = distance(sample, point);
      if (d > BAND) return close();
      if (d < runDist) {
        runDist = d;
        runBest = i;
      }
    });
    close();
    return best;
  };

  /** The nearest sample within the band and within reach of where the finger was. */
  const follow = (stroke: PreparedStroke, point: Point, from: number): number | null => {
    const step = stepOf(stroke);
    const lo = Math.max(0, from - Math.ceil(LOOK_BACK / step));
    const hi = Math.min(stroke.samples.length - 1, from + Math.ceil(LOOK_AHEAD / step));
    let best: number | null = null;
    let bestDist = BAND;
    for (let i = lo; i <= hi; i += 1) {
      const d = distance(stroke.samples[i], point);
      if (d <= bestDist) {
        bestDist = d;
        best = i;
      }
    }
    return best;
  };

  const cover = (from: number, to: number) => {
    for (let i = from; i < to; i += 1) {
      if (!covered[i]) {
        covered[i] = true;
        coveredCount += 1;
      }
    }
  };

  const settle = (): TraceStep => {
    if (coveredCount < COUNTS_AT * covered.length) return { inked: true };
    const traced = index;
    begin(index + 1);
    return { inked: true, traced };
  };

  const put = (point: Point): TraceStep => {
    const stroke = strokes[index];
    if (!stroke) return { inked: false };
    pen = land(stroke, point, lastPen ?? frontier());
    if (pen === null) return { inked: false };
    lastPen = pen;
    smooth = pen;
    return { inked: true };
  };

  return {
    get strokeIndex() {
      return index;
    },
    get progress() {
      return covered.length === 0 ? 0 : coveredCount / covered.length;
    },
    down: put,
    move(point) {
      const stroke = strokes[index];
      if (!stroke) return { inked: false };
      if (pen === null) return put(point);
      const next = follow(stroke, point, pen);
      if (next === null) return put(point);
      const ahead = smooth + SMOOTHING * (next - smooth);
      if (ahead > smooth) cover(Math.round(smooth), Math.round(ahead));
      smooth = ahead;
      pen = next;
      lastPen = next;
      return settle();
    },
    up() {
      if (pen !== null) lastPen = pen;
      pen = null;
    },
  };
}
