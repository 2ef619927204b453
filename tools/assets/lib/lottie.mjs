// A tiny builder for Lottie documents made of shape layers only. It writes the subset lottie-web's light
// player draws without expressions: groups of paths, ellipses, rects, stars, fills, strokes and gradient
// fills, with keyframed transforms.

const EASE = { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } };
const SMOOTH = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

export function r(v, d = 2) {
  const k = 10 ** d;
  return Math.round(v * k) / k;
}

// Tenths of a unit are far below a pixel on screen for the large values (positions, angles, percent).
function fine(x) {
  return r(x, Math.abs(x) >= 10 ? 1 : 2);
}

function arr(v) {
  return Array.isArray(v) ? v.map(fine) : [fine(v)];
}

/** A static value, or keyframes [[t, value, { ease: 'smooth' | 'linear', hold }], ...]. */
export function prop(value) {
  if (value && !Array.isArray(value) && value.keys) {
    const keys = value.keys;
    return {
      a: 1,
      k: keys.map(([t, v, opts = {}], i) => {
        const k = { t: r(t), s: arr(v) };
        if (i < keys.length - 1) {
          if (opts.hold) k.h = 1;
          else Object.assign(k, opts.ease === 'smooth' ? SMOOTH : EASE);
          if (opts.to) Object.assign(k, { to: arr(opts.to), ti: arr(opts.ti) });
        }
        return k;
      }),
    };
  }
  if (Array.isArray(value)) return { a: 0, k: value.map((x) => r(x)) };
  return { a: 0, k: typeof value === 'number' ? r(value) : value };
}

export const keys = (list) => ({ keys: list });

/**
 * A cosine swing between `low` and `high` with the given period, as smooth-eased keyframes at its turning
 * points only (far smaller than sampling it). `phase` 0 starts at `high`.
 */
export function swing(low, high, period, phase, t1, dims = 1) {
  const list = [];
  const half = period / 2;
  const start = -((phase % 1) * period);
  const v = (x) => (dims === 1 ? x : Array(dims).fill(x));
  const at = (t) => low + ((high - low) * (1 + Math.cos(((t - start) / period) * 2 * Math.PI))) / 2;
  list.push([0, v(at(0)), { ease: 'smooth' }]);
  let k = Math.ceil((0 - start) / half + 1e-9);
  for (let t = start + k * half; t < t1; k += 1, t = start + k * half) {
    if (t > 0) list.push([t, v(k % 2 === 0 ? high : low), { ease: 'smooth' }]);
  }
  list.push([t1, v(at(t1))]);
  return keys(list);
}

/**
 * A position following f(t) as a smooth motion path: keyframes every `step` frames whose spatial tangents
 * come from f's own direction, so curves stay round with few keyframes.
 */
export function motionPath(f, t0, t1, step) {
  const times = [];
  for (let t = t0; t < t1; t += step) times.push(t);
  times.push(t1);
  const velocity = (t) => {
    const a = f(t - 0.5);
    const b = f(t + 0.5);
    return [b[0] - a[0], b[1] - a[1]];
  };
  return keys(
    times.map((t, i) => {
      if (i === times.length - 1) return [t, f(t)];
      const dt = times[i + 1] - t;
      const v0 = velocity(t);
      const v1 = velocity(times[i + 1]);
      return [t, f(t), { to: [(v0[0] * dt) / 3, (v0[1] * dt) / 3], ti: [(-v1[0] * dt) / 3, (-v1[1] * dt) / 3] }];
    }),
  );
}

/** Samples f(t) every `step` frames from t0 to t1 into linear keyframes. */
export function sampled(f, t0, t1, step) {
  const list = [];
  for (let t = t0; t < t1; t += step) list.push([t, f(t)]);
  list.push([t1, f(t1)]);
  return keys(list);
}

export function transform({ a = [0, 0], p = [0, 0], s = [100, 100], r: rot = 0, o = 100 } = {}) {
  return { a: prop(a), p: prop(p), s: prop(s), r: prop(rot), o: prop(o) };
}

function groupTransform(t = {}) {
  return { ty: 'tr', ...transform(t) };
}

export function hex(colour) {
  const v = parseInt(colour.slice(1), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255, 1].map((x) => r(x, 3));
}

export const fill = (colour, opacity = 100) => ({ ty: 'fl', c: prop(hex(colour)), o: prop(opacity), r: 1 });
export const stroke = (colour, width, opacity = 100) => ({
  ty: 'st',
  c: prop(hex(colour)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
});

/** Radial gradient fill; stops [[offset, '#rrggbb', opacity 0..1]]. */
export function radialFill(centre, radius, stops) {
  const colours = stops.flatMap(([o, c]) => [r(o, 3), ...hex(c).slice(0, 3)]);
  const alphas = stops.flatMap(([o, , a]) => [r(o, 3), r(a, 3)]);
  return {
    ty: 'gf',
    t: 2,
    s: prop(centre),
    e: prop([centre[0] + radius, centre[1]]),
    h: prop(0),
    a: prop(0),
    o: prop(100),
    r: 1,
    g: { p: stops.length, k: prop([...colours, ...alphas]) },
  };
}

export const ellipse = (p, size) => ({ ty: 'el', p: prop(p), s: prop(size), d: 1 });
export const rect = (p, size, round = 0) => ({ ty: 'rc', p: prop(p), s: prop(size), r: prop(round), d: 1 });

/** A polygon star: points, outer/inner radius, roundness in percent. */
export const starShape = (points, outer, inner, roundness = 0) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: prop(points),
  p: prop([0, 0]),
  r: prop(0),
  or: prop(outer),
  os: prop(roundness),
  ir: prop(inner),
  is: prop(roundness),
});

/** A path from points with optional tangents: [[x, y, inX, inY, outX, outY]], closed or open. */
export function path(points, closed = true) {
  const v = points.map(([x, y]) => [r(x), r(y)]);
  const i = points.map(([, , ix = 0, iy = 0]) => [r(ix), r(iy)]);
  const o = points.map(([, , , , ox = 0, oy = 0]) => [r(ox), r(oy)]);
  return { ty: 'sh', d: 1, ks: prop({ i, o, v, c: closed }) };
}

/** A path whose shape changes over time: frames [[t, points]]. */
export function morph(frames, closed = true, ease = 'smooth') {
  const shape = (points) => ({
    i: points.map(([, , ix = 0, iy = 0]) => [r(ix), r(iy)]),
    o: points.map(([, , , , ox = 0, oy = 0]) => [r(ox), r(oy)]),
    v: points.map(([x, y]) => [r(x), r(y)]),
    c: closed,
  });
  return {
    ty: 'sh',
    d: 1,
    ks: {
      a: 1,
      k: frames.map(([t, pts], idx) => {
        const k = { t: r(t), s: [shape(pts)] };
        if (idx < frames.length - 1) Object.assign(k, ease === 'smooth' ? SMOOTH : EASE);
        return k;
      }),
    },
  };
}

export function group(items, t = {}, nm = 'g') {
  return { ty: 'gr', nm, it: [...items, groupTransform(t)] };
}

let index = 0;

export function shapeLayer(nm, shapes, t = {}, { ip = 0, op, st = 0 } = {}) {
  index += 1;
  return { ddd: 0, ind: index, ty: 4, nm, sr: 1, ks: transform(t), ao: 0, shapes, ip, op, st, bm: 0 };
}

export function precompLayer(nm, refId, w, h, t = {}, { ip = 0, op, st = 0 } = {}) {
  index += 1;
  return { ddd: 0, ind: index, ty: 0, nm, refId, sr: 1, ks: transform(t), ao: 0, w, h, ip, op, st, bm: 0 };
}

/** Closes a document: layers get their end frame, numbering restarts for the next document. */
export function documentOf({ nm, w, h, fr, op, layers, assets = [] }) {
  const fix = (list) => list.map((l) => ({ ...l, op: l.op ?? op }));
  index = 0;
  return {
    v: '4.8.0',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: assets.map((a) => ({ ...a, layers: fix(a.layers) })),
    layers: fix(layers),
    markers: [],
  };
}
