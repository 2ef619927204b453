/*
 * Checks the glyph strokes as geometry. The per-glyph tests go through every entry of
 * `glyphStrokes` and look at the sampled points, so they hold whichever kind of shape drew a
 * stroke. Later tests add teaching rules: the start and direction of round letters, stroke order,
 * and where each small letter sits on the writing lines. The last one builds figures with
 * `traceFigure` and checks how two digits are laid side by side. Since y grows downwards, "up"
 * means a smaller y throughout.
 */
import { smallLetterLines } from './smallLetterStrokes';
import type { Point, PreparedStroke } from './strokeGeometry';
import { glyphStrokes, traceChars, traceFigure, type TraceChar } from './traceFigures';

const glyphs = traceChars.map((char) => [char, glyphStrokes[char]] as const);
/**
 * Allowance for floating-point rounding: a sine or cosine can put a point that belongs on the
 * box's edge a hair outside it.
 */
const EPS = 1e-9;

/** The way a stroke leaves its start, as an angle in degrees. */
function heading(s: PreparedStroke) {
  // Sample 3 lies about 0.03 along the stroke, far enough to show a direction before a curve has
  // bent much. It exists because strokes are at least 0.05 long, which at a spacing of 0.01 gives
  // five steps or more.
  const [a, b] = [s.samples[0], s.samples[3]];
  return (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
}
const apart = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1]);

test('every capital letter, every small letter and every digit has strokes', () => {
  // Sorting makes the order in which the glyph tables are merged irrelevant; by character code,
  // digits come first, then capitals, then small letters.
  expect([...traceChars].sort().join('')).toBe(
    '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz',
  );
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
      // Two decimals, not more: straight steps between samples cut across the bends of the finer
      // path that `length` was measured on, so the walk comes out slightly short on curves.
      expect(walked).toBeCloseTo(s.length, 2);
    }
  });

  test('stroke starts stand apart, or leave a shared point in directions an arrow tells apart', () => {
    for (let i = 0; i < strokes.length; i += 1) {
      for (let j = i + 1; j < strokes.length; j += 1) {
        const gap = apart(strokes[i].samples[0], strokes[j].samples[0]);
        // Starts at least 0.1 apart can be told apart by place alone, so direction matters only
        // for closer pairs.
        if (gap >= 0.1) continue;
        // The smaller angle between the two headings, 0 to 180. Adding 540 keeps the remainder
        // positive and centres it on 180: headings 170 and -170 differ by 340, (340 + 540) % 360
        // is 160, and 160 - 180 gives a turn of 20, not 340.
        const turn = Math.abs(((heading(strokes[i]) - heading(strokes[j]) + 540) % 360) - 180);
        // The indexes and the gap stand on both sides so that a failure prints which pair was too
        // alike.
        expect({ strokes: [i, j], gap, turn: turn >= 25 }).toEqual({ strokes: [i, j], gap, turn: true });
      }
    }
  });
});

function extentOf(strokes: readonly PreparedStroke[]) {
  const xs = strokes.flatMap((s) => s.samples.map((p) => p[0]));
  const ys = strokes.flatMap((s) => s.samples.map((p) => p[1]));
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

test('round letters start near 2 o\u2019clock and run counter-clockwise, as taught', () => {
  const round: TraceChar[] = ['C', 'G', 'O', 'Q', '0', 'a', 'c', 'd', 'g', 'o', 'q'];
  for (const char of round) {
    const s = glyphStrokes[char][0];
    const box = extentOf([s]);
    const [x, y] = s.samples[0];
    // Five samples on, about 0.05 along the stroke: enough to see which way it sets off. For "o",
    // starting at 30°, the first point is about 93 % across its box and 25 % down, well within
    // both limits below.
    const [x2, y2] = s.samples[5];
    // Right of its own middle, in its upper half; and moving up and to the left from there.
    expect({
      char,
      right: x > box.left + (box.right - box.left) * 0.7,
      upper: y < box.top + (box.bottom - box.top) * 0.4,
      up: y2 < y,
      left: x2 < x,
    }).toEqual({ char, right: true, upper: true, up: true, left: true });
  }
});

test('a, d, g and q draw their whole circle first; i and j put their dot on last', () => {
  for (const char of ['a', 'd', 'g', 'q'] as const) {
    expect([char, glyphStrokes[char][0].shape]).toMatchObject([char, { kind: 'arc', sweep: 360 }]);
  }
  for (const char of ['i', 'j'] as const) {
    const strokes = glyphStrokes[char];
    const dot = strokes[strokes.length - 1];
    // The whole dot must clear the midline, so its lowest point is compared: 0.26 against 0.36.
    const high = extentOf([dot]).bottom < smallLetterLines.midline;
    expect({ char, strokes: strokes.length, short: dot.length <= 0.1, high }).toEqual({
      char,
      strokes: 2,
      short: true,
      high: true,
    });
  }
});

const { top, midline, baseline, bottom } = smallLetterLines;
/**
 * The slack of 0.015 covers curves that stop just short of a line: the hook of g and j reaches
 * 0.99 rather than 1, and the top of f 0.005 rather than 0.
 */
const near = (v: number, line: number) => Math.abs(v - line) < 0.015;
// Where each small letter reaches on the writing lines: tall ones to the top, tails to the bottom.
const reach: [string, (box: ReturnType<typeof extentOf>) => boolean][] = [
  ['bdfhkl', (b) => near(b.top, top) && near(b.bottom, baseline)],
  ['gpqy', (b) => b.top >= midline - 0.015 && near(b.bottom, bottom)],
  ['j', (b) => b.top < midline && near(b.bottom, bottom)],
  ['i', (b) => b.top < midline && near(b.bottom, baseline)],
  ['t', (b) => b.top > top + 0.05 && b.top < midline - 0.1 && near(b.bottom, baseline)],
  ['acemnorsuvwxz', (b) => near(b.top, midline) && near(b.bottom, baseline)],
];

test.each(reach)('%s sit on the writing lines where they belong', (chars, fits) => {
  for (const char of chars) {
    const box = extentOf(glyphStrokes[char as TraceChar]);
    expect({ char, box, fits: fits(box) }).toEqual({ char, box, fits: true });
  }
});

// A letter left out of `reach` would go unchecked without a failure, and one listed twice would
// face two rules; joining and sorting the groups catches both.
test('the writing lines take in all 26 small letters once', () => {
  expect(
    reach
      .map(([chars]) => chars)
      .join('')
      .split('')
      .sort()
      .join(''),
  ).toBe('abcdefghijklmnopqrstuvwxyz');
});

test('a number of two figures lays its digits side by side, left to right, in one box', () => {
  const one = traceFigure('1');
  const twelve = traceFigure('12');
  expect(twelve.strokes).toHaveLength(glyphStrokes['1'].length + glyphStrokes['2'].length);
  const xs = (s: PreparedStroke) => s.samples.map((p) => p[0]);
  // Index 0 is the "1" and index 1 the first stroke of the "2", which counts on "1" being a single
  // stroke.
  const firstRight = Math.max(...xs(twelve.strokes[0]));
  const secondLeft = Math.min(...xs(twelve.strokes[1]));
  expect(secondLeft).toBeGreaterThan(firstRight);
  expect(Math.min(...twelve.strokes.flatMap(xs))).toBeCloseTo(0, 6);
  expect(Math.max(...twelve.strokes.flatMap(xs))).toBeCloseTo(twelve.width, 6);
  // Moving a digit sideways must not stretch it, so its length stays that of the glyph drawn
  // alone.
  expect(twelve.strokes[1].length).toBeCloseTo(glyphStrokes['2'][0].length, 6);
  // A lone "1" is an upright line with no width, so in "12" the "2" begins at 0.2, the digit gap
  // alone.
  expect(one.width).toBeCloseTo(0, 6);
});
