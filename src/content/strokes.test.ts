import type { Point, PreparedStroke } from './strokeGeometry';
import { glyphStrokes, traceChars, traceFigure } from './traceFigures';

const glyphs = traceChars.map((char) => [char, glyphStrokes[char]] as const);
const EPS = 1e-9;

/** The way a stroke leaves its start, as an angle in degrees. */
function heading(s: PreparedStroke) {
  const [a, b] = [s.samples[0], s.samples[3]];
  return (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
}
const apart = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

test('every capital letter and every digit has strokes', () => {
  expect([...traceChars].sort().join('')).toBe('0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ');
});

describe.each(glyphs)('%s', (_char, strokes) => {
  test('every stroke lies inside the unit box and is at least 5 % of it long', () => {
    for (const s of strokes) {
      const xs = s.samples.map((p) => p[0]);
      const ys = s.samples.map((p) => p[1]);
      expect(Math.min(...xs, ...ys)).toBeGreaterThanOrEqual(-EPS);
      expect(Math.max(...xs, ...ys)).toBeLessThanOrEqual(1 + EPS);
      expect(s.length).toBeGreaterThanOrEqual(0.05);
    }
  });

  test('its length is the length of the path its points follow', () => {
    for (const s of strokes) {
      let walked = 0;
      for (let i = 1; i < s.samples.length; i += 1) walked += apart(s.samples[i - 1], s.samples[i]);
      expect(walked).toBeCloseTo(s.length, 2);
    }
  });

  test('stroke starts stand apart, or leave a shared point in directions an arrow tells apart', () => {
    for (let i = 0; i < strokes.length; i += 1) {
      for (let j = i + 1; j < strokes.length; j += 1) {
        const gap = apart(strokes[i].samples[0], strokes[j].samples[0]);
        if (gap >= 0.1) continue;
        const turn = Math.abs(((heading(strokes[i]) - heading(strokes[j]) + 540) % 360) - 180);
        expect({ strokes: [i, j], gap, turn: turn >= 25 }).toEqual({ strokes: [i, j], gap, turn: true });
      }
    }
  });
});

test('round letters start near 2 o\u2019clock and run counter-clockwise, as taught', () => {
  for (const char of ['C', 'G', 'O', 'Q', '0'] as const) {
    const s = glyphStrokes[char][0];
    const [x, y] = s.samples[0];
    const [x2, y2] = s.samples[5];
    // Right of the middle, in the upper half; and moving up and to the left from there.
    expect({ char, right: x > 0.6, upper: y < 0.4, up: y2 < y, left: x2 < x }).toEqual({
      char,
      right: true,
      upper: true,
      up: true,
      left: true,
    });
  }
});

test('a number of two figures lays its digits side by side, left to right, in one box', () => {
  const one = traceFigure('1');
  const twelve = traceFigure('12');
  expect(twelve.strokes).toHaveLength(glyphStrokes['1'].length + glyphStrokes['2'].length);
  const xs = (s: PreparedStroke) => s.samples.map((p) => p[0]);
  const firstRight = Math.max(...xs(twelve.strokes[0]));
  const secondLeft = Math.min(...xs(twelve.strokes[1]));
  expect(secondLeft).toBeGreaterThan(firstRight);
  expect(Math.min(...twelve.strokes.flatMap(xs))).toBeCloseTo(0, 6);
  expect(Math.max(...twelve.strokes.flatMap(xs))).toBeCloseTo(twelve.width, 6);
  expect(twelve.strokes[1].length).toBeCloseTo(glyphStrokes['2'][0].length, 6);
  expect(one.width).toBeCloseTo(0, 6);
});
