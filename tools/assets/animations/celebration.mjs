// Confetti for a right answer: two bursts from the lower corners that arc up the sides and tumble down,
// plus a light sprinkle from the top. Pieces stay small and sparse so the board stays readable, and by
// the last frame every piece has left the screen, since one pass ends on that frame.
import { documentOf, ellipse, fill, group, keys, motionPath, rect, shapeLayer, starShape, swing } from '../lib/lottie.mjs';
import { rng } from '../art/kit.mjs';

const W = 1920;
const H = 1080;
const FR = 30;
const OP = 90;
const COLOURS = ['#F0504A', '#FFD233', '#58C25A', '#3FA2F0', '#9B5DE5', '#FF7EB6', '#FF9A0D'];

/** A paper strip turning over: its width swings while its height stays. */
function flip(scale, period, phase) {
  const { keys: list } = swing(15, scale, period, phase, OP);
  return keys(list.map(([t, v, o]) => [t, [v, scale], o]));
}

function piece(rand, i) {
  const colour = COLOURS[i % COLOURS.length];
  const kind = i % 3;
  if (kind === 0) return [rect([0, 0], [30, 16], 4), fill(colour)];
  if (kind === 1) return [ellipse([0, 0], [20, 20]), fill(colour)];
  return [starShape(5, 18, 8, 10), fill(colour)];
}

export function celebrationDocument() {
  const rand = rng(77);
  const layers = [];
  const g = 1500; // px/s² of fall
  const drag = 0.6;
  for (let i = 0; i < 54; i += 1) {
    const fromTop = i >= 40;
    const left = i % 2 === 0;
    const delay = fromTop ? rand() * 30 : rand() * 6;
    let x0;
    let y0;
    let vx;
    let vy;
    if (fromTop) {
      x0 = 200 + rand() * (W - 400);
      y0 = -30;
      vx = (rand() - 0.5) * 200;
      vy = 100 + rand() * 200;
    } else {
      x0 = left ? -20 : W + 20;
      y0 = H * 0.9;
      vx = (left ? 1 : -1) * (350 + rand() * 550);
      vy = -(1300 + rand() * 500);
    }
    const spin = (rand() - 0.5) * 1400;
    const wobble = rand() * Math.PI * 2;
    const at = (t) => {
      const s = Math.max(0, (t - delay) / FR);
      const e = Math.exp(-drag * s);
      const x = x0 + (vx / drag) * (1 - e) + 30 * Math.sin(s * 6 + wobble) * (s > 0 ? 1 : 0);
      const y = y0 + (vy / drag) * (1 - e) + (g / drag) * (s - (1 - e) / drag) * 0.55;
      return [x, y];
    };
    const scale = 90 + rand() * 70;
    layers.push(
      shapeLayer(
        `piece ${i + 1}`,
        [group(piece(rand, i))],
        {
          p: motionPath(at, 0, OP, 15),
          r: keys([[0, 0], [delay, 0], [OP, (spin * (OP - delay)) / FR]]),
          // only the paper strips flip; dots and stars look the same from every side
          s: i % 3 === 0 ? flip(scale, 24 + (i % 5) * 4, wobble / (2 * Math.PI)) : [scale, scale],
          o: keys([[0, 0, { hold: true }], [delay, 100], [OP - 12, 100], [OP, 0]]),
        },
      ),
    );
  }
  return documentOf({ nm: 'celebration', w: W, h: H, fr: FR, op: OP, layers });
}
