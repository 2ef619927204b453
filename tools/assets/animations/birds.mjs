// Distant birds gliding across the sky: simple "m"-shaped silhouettes that flap, for the strip of sky
// behind Home and the world pages. Each bird wraps from right to left while it is past the edge.
import { rng } from '../art/kit.mjs';
import { documentOf, ellipse, fill, group, keys, morph, precompLayer, sampled, shapeLayer, stroke } from '../lib/lottie.mjs';

const W = 1800;
const H = 500;
const FR = 30;
const OP = 360;
const FLAP = 14;

function wings(up) {
  // two arcs meeting at the body; `up` 1 = wings raised, -1 = lowered
  const y = -22 * up;
  return [
    [-46, y + 6, 0, 0, 14, -10 * up],
    [0, 4, -12, -14 * up, 12, -14 * up],
    [46, y + 6, -14, -10 * up, 0, 0],
  ];
}

function birdComp(id, colour) {
  const frames = [];
  for (let t = 0; t <= OP * 2; t += FLAP) frames.push([t, wings((t / FLAP) % 2 === 0 ? 1 : -0.6)]);
  const bird = shapeLayer(
    'bird',
    [
      group([morph(frames, false), stroke(colour, 9)], {}, 'wings'),
      group([ellipse([0, 6], [14, 12]), fill(colour)], {}, 'body'),
    ],
    { p: [60, 40] },
  );
  return { id, w: 120, h: 80, layers: [bird] };
}

export function birdsDocument() {
  const rand = rng(5);
  const birds = [];
  const count = 5;
  for (let i = 0; i < count; i += 1) {
    const phase = i / count + rand() * 0.08;
    const y0 = 90 + rand() * 280;
    const scale = 45 + rand() * 55;
    const laps = 1;
    const span = W + 240;
    const x = (t) => -120 + (((phase + (laps * t) / OP) % 1) + 1) % 1 * span;
    const pos = [];
    const step = 12;
    for (let t = 0; t <= OP; t += step) {
      const xt = x(t);
      const prev = pos[pos.length - 1];
      if (prev && xt < prev[1][0]) {
        // wrap while out of sight: hold past the right edge, then jump to the left
        prev[2] = { hold: true };
      }
      pos.push([t, [xt, y0 + 18 * Math.sin((t / OP) * Math.PI * 4 + i)]]);
    }
    const fade = (t) => {
      const xt = x(t);
      const edge = Math.min(xt + 120, W + 120 - xt);
      return Math.max(0, Math.min(100, edge / 2.4));
    };
    birds.push(
      precompLayer(`bird ${i + 1}`, 'bird', 120, 80, {
        a: [60, 40],
        p: keys(pos),
        s: [scale, scale],
        o: sampled(fade, 0, OP, 12),
      }, { st: -Math.round(rand() * FLAP) }),
    );
  }
  return documentOf({ nm: 'birds', w: W, h: H, fr: FR, op: OP, layers: birds, assets: [birdComp('bird', '#3B4A6B')] });
}
