// Around the game-over stars: rings that swell out and fade, and a halo of twinkling stars on the rim,
// kept outside the middle where the stars picture lies.
import { documentOf, ellipse, fill, group, keys, shapeLayer, starShape, stroke, swing } from '../lib/lottie.mjs';

const S = 700;
const FR = 30;
const OP = 90;
const C = S / 2;
const COLOURS = ['#FF7EB6', '#FFD233', '#58C25A', '#3FA2F0', '#9B5DE5', '#FF9A0D'];

/** A value running evenly from `from` to `to` once per pass, started `d` frames in (it wraps once). */
function wrapped(d, from, to) {
  if (d === 0) return keys([[0, from], [OP, to]]);
  const lerp = (f) => (Array.isArray(from) ? from.map((v, i) => v + (to[i] - v) * f) : from + (to - from) * f);
  const wrap = OP - d;
  return keys([[0, lerp(d / OP)], [wrap, to, { hold: true }], [wrap + 0.01, from], [OP, lerp(d / OP)]]);
}

export function accentDocument() {
  const rings = [0, OP / 2].map((d, i) =>
    shapeLayer(
      `ring ${i + 1}`,
      [group([ellipse([0, 0], [400, 400]), stroke('#FFFFFF', 10)])],
      {
        p: [C, C],
        s: wrapped(d, [80, 80], [165, 165]),
        o: wrapped(d, 45, 0),
      },
    ),
  );
  const halo = [];
  const count = 12;
  for (let i = 0; i < count; i += 1) {
    const a = (Math.PI * 2 * i) / count;
    const x = C + 310 * Math.cos(a);
    const y = C + 310 * Math.sin(a);
    const phase = (i % 3) / 3;
    halo.push(
      shapeLayer(
        `star ${i + 1}`,
        [group([starShape(5, 22, 10, 20), fill(COLOURS[i % COLOURS.length])])],
        {
          p: [x, y],
          s: swing(10, 110, OP, phase, OP, 2),
          r: swing(-40, 40, OP, phase + 0.25, OP),
        },
      ),
    );
  }
  return documentOf({ nm: 'game over accent', w: S, h: S, fr: FR, op: OP, layers: [...halo, ...rings] });
}
