// Around the game-over stars: rings that swell out and fade, and a halo of twinkling stars on the rim,
// kept outside the middle where the stars picture lies.
import { documentOf, ellipse, fill, group, sampled, shapeLayer, starShape, stroke } from '../lib/lottie.mjs';

const S = 700;
const FR = 30;
const OP = 90;
const C = S / 2;
const COLOURS = ['#FF7EB6', '#FFD233', '#58C25A', '#3FA2F0', '#9B5DE5', '#FF9A0D'];

export function accentDocument() {
  const rings = [0, OP / 2].map((d, i) =>
    shapeLayer(
      `ring ${i + 1}`,
      [group([ellipse([0, 0], [400, 400]), stroke('#FFFFFF', 10)])],
      {
        p: [C, C],
        s: sampled((t) => { const v = 80 + 85 * (((t + d) % OP) / OP); return [v, v]; }, 0, OP, 5),
        o: sampled((t) => 70 * (1 - ((t + d) % OP) / OP), 0, OP, 5),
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
          s: sampled((t) => { const v = 60 + 50 * Math.sin(2 * Math.PI * (t / OP + phase)); return [v, v]; }, 0, OP, 6),
          r: sampled((t) => 40 * Math.sin(2 * Math.PI * (t / OP + phase)), 0, OP, 6),
        },
      ),
    );
  }
  return documentOf({ nm: 'game over accent', w: S, h: S, fr: FR, op: OP, layers: [...halo, ...rings] });
}
