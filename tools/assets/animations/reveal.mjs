// Behind a revealed letter: a soft golden burst. The board never starts it, so its first frame is the
// full picture; when played it only turns and twinkles, and its last frame equals its first.
import { documentOf, ellipse, fill, group, keys, radialFill, sampled, shapeLayer, starShape } from '../lib/lottie.mjs';

const S = 500;
const FR = 30;
const OP = 180;
const C = S / 2;

export function revealDocument() {
  const rays = [];
  const count = 12;
  for (let i = 0; i < count; i += 1) {
    const a = (360 / count) * i;
    rays.push(
      group(
        [
          { ty: 'sh', d: 1, ks: { a: 0, k: { i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[-26, -235], [26, -235], [0, -40]], c: true } } },
          fill(i % 2 === 0 ? '#FFE27A' : '#FFF3B8', 85),
        ],
        { r: a },
        `ray ${i}`,
      ),
    );
  }
  const rayLayer = shapeLayer('rays', rays, { p: [C, C], r: keys([[0, 0], [OP, 30]]) });
  const glow = shapeLayer(
    'glow',
    [group([ellipse([0, 0], [380, 380]), radialFill([0, 0], 190, [[0, '#FFFFFF', 1], [0.45, '#FFF4C2', 0.9], [1, '#FFE27A', 0]])])],
    { p: [C, C] },
  );
  const twinkles = [
    [90, 110, 0],
    [420, 140, 40],
    [400, 400, 80],
    [100, 380, 120],
    [250, 40, 60],
  ].map(([x, y, d], i) =>
    shapeLayer(
      `twinkle ${i + 1}`,
      [group([starShape(4, 26, 7), fill('#FFFFFF')])],
      {
        p: [x, y],
        s: sampled((t) => { const v = 70 + 40 * Math.cos(((t + d) / OP) * Math.PI * 4); return [v, v]; }, 0, OP, 15),
        r: keys([[0, 0], [OP, 90]]),
      },
    ),
  );
  return documentOf({ nm: 'letter reveal', w: S, h: S, fr: FR, op: OP, layers: [...twinkles, glow, rayLayer] });
}
