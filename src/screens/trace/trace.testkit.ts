import type { Point, PreparedStroke } from '../../content/strokeGeometry';

/** A repeatable source of numbers in [-1, 1), so a shaky hand is the same on every run. */
export function wobble(seed: number) {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return (s / 2 ** 32) * 2 - 1;
  };
}

/**
 * Points a finger passes along a stroke, from share `from` to share `to` of its length (to < from runs
 * backwards), one every `every` samples, each pushed up to `noise` away in x and y.
 */
export function along(
  stroke: PreparedStroke,
  {
    from = 0,
    to = 1,
    noise = 0,
    seed = 7,
    every = 1,
  }: Partial<Record<'from' | 'to' | 'noise' | 'seed' | 'every', number>> = {},
): Point[] {
  const last = stroke.samples.length - 1;
  const a = Math.round(from * last);
  const b = Math.round(to * last);
  const dir = b >= a ? 1 : -1;
  const rand = wobble(seed);
  const points: Point[] = [];
  for (let i = a; dir * (b - i) >= 0; i += dir * every) {
    const [x, y] = stroke.samples[i];
    points.push([x + noise * rand(), y + noise * rand()]);
  }
  return points;
}
