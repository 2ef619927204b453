// Confetti for a right answer: two bursts from the lower corners that fly up and float down, and a
// sprinkle falling from the top. It plays full screen over the quizzes on slow phones, so it stays cheap
// to draw: two dozen pieces of one flat shape each, few keyframes (a launch, a turn and a fall; one
// rotation), no strokes, masks or gradients. The number quiz shows only the middle band of the canvas,
// so the bursts turn over inside that band and the sprinkle crosses it all through the pass. Pieces fade
// out over the last frames, since one pass ends on the last frame.
import { rng } from '../art/kit.mjs';
import { documentOf, ellipse, fill, group, keys, rect, shapeLayer, starShape } from '../lib/lottie.mjs';

const W = 1920;
const H = 1080;
const FR = 30;
const OP = 90;
const COLOURS = ['#F0504A', '#FFD233', '#58C25A', '#3FA2F0', '#9B5DE5', '#FF7EB6', '#FF9A0D'];
const BURST = 5; // pieces from each lower corner
const SPRINKLE = 14;

function piece(i) {
  const colour = COLOURS[i % COLOURS.length];
  const kind = i % 3;
  if (kind === 0) return [rect([0, 0], [36, 20], 5), fill(colour)];
  if (kind === 1) return [ellipse([0, 0], [26, 26]), fill(colour)];
  return [starShape(5, 24, 11, 0), fill(colour)];
}

function layer(i, p, rand) {
  const turn = (rand() < 0.5 ? -1 : 1) * (240 + rand() * 480);
  const start = rand() * 360;
  const scale = 125 + rand() * 65;
  return shapeLayer(`piece ${i + 1}`, [group(piece(i))], {
    p,
    r: keys([
      [0, start],
      [OP, start + turn],
    ]),
    s: [scale, scale],
    o: keys([
      [OP - 12, 100],
      [OP, 0],
    ]),
  });
}

/** Up from a corner to a turning point, then a slower drifting fall; tangents round the turn. */
function burst(left, rand) {
  const side = left ? 1 : -1;
  const x0 = left ? -30 : W + 30;
  const y0 = H * 0.92;
  const t0 = rand() * 5;
  const t1 = t0 + 18 + rand() * 10;
  const x1 = left ? W * (0.08 + rand() * 0.38) : W * (0.92 - rand() * 0.38);
  const y1 = H * (0.08 + rand() * 0.42);
  const x2 = x1 + side * (60 + rand() * 220);
  // not all at the bottom together: some are still floating when the pass fades
  const y2 = H * (0.8 + rand() * 0.35);
  const reach = (x1 - x0) * 0.45;
  return keys([
    [t0, [x0, y0], { to: [reach * 0.4, (y1 - y0) * 0.6], ti: [-reach, 0] }],
    [t1, [x1, y1], { to: [side * 60, 0], ti: [0, -(y2 - y1) * 0.4] }],
    [OP, [x2, y2]],
  ]);
}

/** Straight down from above the canvas, spread in time so the pieces cross every band. */
function sprinkle(j, rand) {
  const x0 = (W * (j + 0.2 + rand() * 0.6)) / SPRINKLE;
  const t0 = ((j * 11) % SPRINKLE) * 6 - 50 + rand() * 5;
  // a piece starting before frame 0 enters already part-way down
  const speed = (H * (0.85 + rand() * 0.3)) / (OP - 20);
  const y = (t) => -40 + speed * (t - t0);
  const drift = (rand() - 0.5) * 160;
  const from = Math.max(0, t0);
  return keys([
    [from, [x0 + (drift * (from - t0)) / OP, y(from)]],
    [OP, [x0 + (drift * (OP - t0)) / OP, y(OP)]],
  ]);
}

export function celebrationDocument() {
  const rand = rng(77);
  const layers = [];
  for (let i = 0; i < BURST * 2; i += 1) layers.push(layer(i, burst(i % 2 === 0, rand), rand));
  for (let j = 0; j < SPRINKLE; j += 1) layers.push(layer(BURST * 2 + j, sprinkle(j, rand), rand));
  return documentOf({ nm: 'celebration', w: W, h: H, fr: FR, op: OP, layers });
}
