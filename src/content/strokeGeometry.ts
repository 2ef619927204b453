/** A point in a glyph's unit box: x to the right, y downwards, both 0..1. */
export type Point = readonly [number, number];

export type LineStroke = { readonly kind: 'line'; readonly from: Point; readonly to: Point };

/**
 * A stretch of an ellipse. Angles are in degrees as on a clock face turned into maths: 0 is 3 o'clock, 90 is
 * 12 o'clock, and a positive sweep runs counter-clockwise as the child sees it.
 */
export type ArcStroke = {
  readonly kind: 'arc';
  readonly centre: Point;
  readonly radius: Point;
  readonly from: number;
  readonly sweep: number;
};

/** Cubic Bézier segments joined end to end: each gives its two control points and its end. */
export type CubicStroke = {
  readonly kind: 'cubic';
  readonly start: Point;
  readonly segments: readonly (readonly [Point, Point, Point])[];
};

export type StrokeShape = LineStroke | ArcStroke | CubicStroke;

/** The spacing of the points a stroke is followed by, in unit-box lengths. */
export const SAMPLE_STEP = 0.01;

const cubicAt = (p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point => {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0], a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1]];
};

/** The shape followed finely from its start to its end, before it is spaced evenly. */
function dense(shape: StrokeShape): Point[] {
  switch (shape.kind) {
    case 'line':
      return [shape.from, shape.to];
    case 'arc': {
      const steps = Math.max(8, Math.ceil(Math.abs(shape.sweep) * 2));
      const points: Point[] = [];
      for (let i = 0; i <= steps; i += 1) {
        const angle = ((shape.from + (shape.sweep * i) / steps) * Math.PI) / 180;
        points.push([
          shape.centre[0] + shape.radius[0] * Math.cos(angle),
          shape.centre[1] - shape.radius[1] * Math.sin(angle),
        ]);
      }
      return points;
    }
    case 'cubic': {
      const points: Point[] = [shape.start];
      let from = shape.start;
      for (const [c1, c2, end] of shape.segments) {
        for (let i = 1; i <= 64; i += 1) points.push(cubicAt(from, c1, c2, end, i / 64));
        from = end;
      }
      return points;
    }
  }
}

const distance = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** A stroke ready to be traced: its shape, its length, and points spaced evenly along it. */
export type PreparedStroke = {
  readonly shape: StrokeShape;
  readonly length: number;
  /** From start to end, `SAMPLE_STEP` apart or a little less; the first is the start, the last the end. */
  readonly samples: readonly Point[];
};

export function prepareStroke(shape: StrokeShape): PreparedStroke {
  const path = dense(shape);
  const along = [0];
  for (let i = 1; i < path.length; i += 1) along.push(along[i - 1] + distance(path[i - 1], path[i]));
  const length = along[along.length - 1];
  const count = Math.max(1, Math.ceil(length / SAMPLE_STEP));
  const samples: Point[] = [];
  let j = 1;
  for (let k = 0; k <= count; k += 1) {
    const s = (length * k) / count;
    while (j < path.length - 1 && along[j] < s) j += 1;
    const span = along[j] - along[j - 1];
    const t = span === 0 ? 0 : (s - along[j - 1]) / span;
    const a = path[j - 1];
    const b = path[j];
    samples.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
  }
  return { shape, length, samples };
}

/** The shape as SVG path data, scaled by `scale` and moved by `dx`, `dy`. */
export function shapePath(shape: StrokeShape, scale: number, dx = 0, dy = 0): string {
  const f = (p: Point) => `${(p[0] * scale + dx).toFixed(2)} ${(p[1] * scale + dy).toFixed(2)}`;
  switch (shape.kind) {
    case 'line':
      return `M${f(shape.from)} L${f(shape.to)}`;
    case 'cubic':
      return `M${f(shape.start)}` + shape.segments.map(([a, b, c]) => ` C${f(a)} ${f(b)} ${f(c)}`).join('');
    case 'arc': {
      // Drawn through its dense points: an SVG arc cannot take a full turn in one command.
      const [first, ...rest] = dense(shape);
      return `M${f(first)}` + rest.map((p) => ` L${f(p)}`).join('');
    }
  }
}
