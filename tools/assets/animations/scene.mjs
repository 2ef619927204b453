// The letter quiz's ambient scene. The screen shifts this box 0.3 of its size up and left, so the top-left
// corner of the screen is the document's point (0.3, 0.3): a sun sits there with slowly turning rays,
// clouds drift, and two butterflies wander over the sky.
import { documentOf, ellipse, fill, group, keys, path, radialFill, sampled, shapeLayer, starShape, swing } from '../lib/lottie.mjs';

const W = 1600;
const H = 1000;
const FR = 30;
const OP = 300;

function cloudShape(scale) {
  const parts = [
    [-60, 10, 90],
    [-10, -20, 110],
    [50, 0, 90],
    [0, 20, 120],
  ].map(([x, y, d]) => ellipse([x * scale, y * scale], [d * scale, d * scale * 0.85]));
  return group([...parts, fill('#FFFFFF', 92)]);
}

/** Wings closing and opening: the width swings, the height stays. */
function flap() {
  const { keys: list } = swing(15, 100, 12, 0, OP);
  return keys(list.map(([t, v, o]) => [t, [v, 100], o]));
}

function butterfly(colour) {
  const wing = (side) =>
    group(
      [
        path([[0, 0, 0, 0, side * 20, -40], [side * 46, -30, side * 10, -30, 0, 20], [side * 8, 8, 0, 0, 0, 0]]),
        path([[0, 4, 0, 0, side * 22, 8], [side * 30, 30, 0, -18, -side * 12, 10], [side * 4, 10, 0, 0, 0, 0]]),
        fill(colour),
      ],
      { s: flap() },
      side < 0 ? 'left wing' : 'right wing',
    );
  return [group([ellipse([0, 4], [8, 30]), fill('#5B3A29')], {}, 'body'), wing(-1), wing(1)];
}

export function sceneDocument() {
  const sunX = W * 0.36;
  const sunY = H * 0.36;
  const sun = shapeLayer(
    'sun',
    [
      group([ellipse([0, 0], [170, 170]), fill('#FFD233')], {}, 'disc'),
      group([starShape(14, 150, 104, 25), fill('#FFE27A', 90)], { r: 0 }, 'rays'),
      group([ellipse([0, 0], [420, 420]), radialFill([0, 0], 210, [[0, '#FFF6B0', 0.8], [1, '#FFF6B0', 0]])], {}, 'glow'),
    ],
    { p: [sunX, sunY], r: keys([[0, 0], [OP, 360 / 14]]) },
  );
  const cloud = (i, y, scale, x0) =>
    shapeLayer(`cloud ${i}`, [cloudShape(scale)], {
      p: sampled((t) => [((x0 + (t / OP) * (W + 400)) % (W + 400)) - 200, y], 0, OP, 30),
      o: sampled((t) => {
        const x = ((x0 + (t / OP) * (W + 400)) % (W + 400)) - 200;
        return x > W + 150 || x < -150 ? 0 : 100;
      }, 0, OP, 30),
    });
  const fly = (i, colour, cx, cy, rx, ry, phase) =>
    shapeLayer(`butterfly ${i}`, butterfly(colour), {
      p: sampled((t) => {
        const a = 2 * Math.PI * (t / OP + phase);
        return [cx + rx * Math.sin(a), cy + ry * Math.sin(2 * a)];
      }, 0, OP, 10),
      r: sampled((t) => 20 * Math.cos(2 * Math.PI * (t / OP + phase)), 0, OP, 10),
      s: [70, 70],
    });
  return documentOf({
    nm: 'alphabet scene',
    w: W,
    h: H,
    fr: FR,
    op: OP,
    layers: [
      fly(1, '#FF7EB6', W * 0.62, H * 0.42, 220, 60, 0),
      fly(2, '#9B5DE5', W * 0.8, H * 0.55, 160, 50, 0.5),
      cloud(1, H * 0.4, 0.9, 500),
      cloud(2, H * 0.52, 0.6, 1300),
      sun,
    ],
  });
}
