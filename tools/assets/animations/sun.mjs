// A smiling sun with turning rays near the top of a tall narrow box; the box reaches down the page, so
// two sparkles drift below the sun.
import { documentOf, ellipse, fill, group, keys, path, radialFill, sampled, shapeLayer, starShape, stroke } from '../lib/lottie.mjs';

const W = 240;
const H = 1000;
const FR = 30;
/**
 * At 30 frames a second a pass lasts eight seconds. The rays, the glow and the face each complete
 * whole periods within it, so they end as they began.
 */
const OP = 240;
const CX = 120;
const CY = 300;

export function sunDocument() {
  // Twelve points repeat every 30 degrees, so a turn of 60 ends on the starting picture. The outer
  // radius of 116 leaves 4 units on either side of the 240-wide box.
  const rays = shapeLayer(
    'rays',
    [group([starShape(12, 116, 78, 30), fill('#FFC93C')], {}, 'rays')],
    { p: [CX, CY], r: keys([[0, 0], [OP, 60]]) },
  );
  const glow = shapeLayer(
    'glow',
    [group([ellipse([0, 0], [236, 236]), radialFill([0, 0], 118, [[0, '#FFF6B0', 0.9], [1, '#FFF6B0', 0]])])],
    { p: [CX, CY], s: sampled((t) => { const v = 100 + 6 * Math.sin((t / OP) * Math.PI * 4); return [v, v]; }, 0, OP, 20) },
  );
  // Earlier groups paint over later ones, so the features come first and the rim last, showing as
  // a crescent 6 units below the disc.
  const face = shapeLayer(
    'face',
    [
      group([ellipse([-22, -8], [14, 18]), fill('#7A3E00')], {}, 'left eye'),
      group([ellipse([22, -8], [14, 18]), fill('#7A3E00')], {}, 'right eye'),
      group([path([[-26, 16, 0, 0, 8, 16], [26, 16, -8, 16, 0, 0]], false), stroke('#7A3E00', 7)], {}, 'smile'),
      group([ellipse([-40, 14], [18, 12]), fill('#FF8A65', 60)], {}, 'cheek'),
      group([ellipse([40, 14], [18, 12]), fill('#FF8A65', 60)], {}, 'cheek'),
      group([ellipse([0, 0], [150, 150]), fill('#FFD233')], {}, 'disc'),
      group([ellipse([0, 6], [150, 150]), fill('#F6A100')], {}, 'rim'),
    ],
    { p: [CX, CY], r: sampled((t) => 6 * Math.sin((t / OP) * Math.PI * 2), 0, OP, 20) },
  );
  // Height and opacity share the wrapped time: at 0 a sparkle is at 470 and clear, at 120 it is at
  // 660 and at its brightest, 90.
  const sparkle = (i, x, delay) =>
    shapeLayer(
      `sparkle ${i}`,
      [group([starShape(4, 18, 5, 0), fill('#FFFFFF')])],
      {
        p: sampled((t) => [x + 10 * Math.sin(((t + delay) / OP) * Math.PI * 2), 470 + ((t + delay) % OP) / OP * 380], 0, OP, 20),
        o: sampled((t) => 90 * Math.sin((((t + delay) % OP) / OP) * Math.PI), 0, OP, 20),
        r: keys([[0, 0], [OP, 180]]),
      },
    );
  return documentOf({
    nm: 'sun',
    w: W,
    h: H,
    fr: FR,
    op: OP,
    layers: [face, rays, glow, sparkle(1, 80, 0), sparkle(2, 160, OP / 2)],
  });
}
