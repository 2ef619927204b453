/*
 * Tests the matcher by itself, without a screen or timers, by feeding it points along prepared
 * strokes. A helper plays one whole touch, down, moves and up, and sums up which strokes counted
 * and where ink showed. A matcher keeps its covered share and last position between touches, so
 * several touches on one matcher test lifting and order, while a fresh one starts from nothing.
 */
import type { Point } from '../../content/strokeGeometry';
import { glyphStrokes, traceFigure } from '../../content/traceFigures';

import { along } from './trace.testkit';
import { BAND, createMatcher, type TraceMatcher } from './traceMatcher';

/** Puts the finger down on the first point, moves through the rest, lifts it; returns what was said. */
function trace(m: TraceMatcher, points: Point[]) {
  const steps = points.map((p, i) => (i === 0 ? m.down(p) : m.move(p)));
  m.up();
  // Index of the step that made the first stroke count, or -1. The test is against undefined
  // because stroke 0 is a valid answer that a truth check would miss.
  const counted = steps.findIndex((s) => s.traced !== undefined);
  return {
    traced: steps.flatMap((s) => (s.traced === undefined ? [] : [s.traced])),
    inked: steps.filter((s) => s.inked).length,
    // Up to the point that made the last stroke count; after it there is nothing left to ink.
    inkedUntilCounted: steps.slice(0, counted === -1 ? steps.length : counted + 1).every((s) => s.inked),
  };
}

const A = glyphStrokes.A;
const O = glyphStrokes.O;
const eight = glyphStrokes['8'];

describe('one stroke traced', () => {
  // Noise of 0.04 on both axes moves a point at most about 0.057, just inside the band of 0.06.
  // Covering 0.7 falls short of the 0.8 needed; 0.85 leaves some room, since the smoothed position
  // trails the finger slightly. Backwards, that position never moves ahead along the leg, so
  // nothing is covered.
  test.each([
    // name, stroke, path, counts
    ['exactly along the left leg of A', A[0], {}, true],
    ['exactly round the O, which closes on itself', O[0], {}, true],
    ['exactly through the 8, which crosses itself', eight[0], {}, true],
    ['with a shaky hand inside the band', A[0], { noise: 0.04 }, true],
    ['round the 8 with a shaky hand', eight[0], { noise: 0.04, seed: 3 }, true],
    ['the wrong way, from its end to its start', A[0], { from: 1, to: 0 }, false],
    ['the O the wrong way round', O[0], { from: 1, to: 0 }, false],
    ['only partly, to 70 %', A[0], { to: 0.7 }, false],
    ['to 85 %, which is enough', A[0], { to: 0.85 }, true],
    ['in big jumps of a fast finger', A[0], { every: 8 }, true],
  ])('%s', (_name, stroke, path, counts) => {
    // The matcher knows only this one stroke, so a stroke that counts is reported as 0 whichever
    // figure it came from.
    const m = createMatcher([stroke]);
    const { traced, inkedUntilCounted } = trace(m, along(stroke, path));
    expect(traced).toEqual(counts ? [0] : []);
    // Every point of these was close to the guide, so every one showed ink, counted or not.
    expect(inkedUntilCounted).toBe(true);
  });

  test.each([
    ['A', A[0]],
    ['O', O[0]],
    ['8', eight[0]],
  ])('the wrong way with a jittery hand covers little of the %s', (_name, stroke) => {
    // Jitter back and forth on every move, as large as the band allows; only the steady way forward counts.
    const m = createMatcher([stroke]);
    trace(m, along(stroke, { from: 1, to: 0, noise: 0.05 }));
    // Not exactly 0: jitter can push the smoothed position forward for a moment, and that little
    // is covered.
    expect(m.progress).toBeLessThan(0.25);
  });
});

describe('a finger that leaves the guide', () => {
  // 0.4 of a glyph height to the side is more than six times the band, so a shifted point lies
  // well off this leg.
  const far = (p: Point): Point => [p[0] + 0.4, p[1]];

  // Coming back lands the finger anew and leaves the gap uncovered. Leaving from 0.45 to 0.55
  // loses a tenth, and about 0.9 is enough; from 0.3 to 0.7 only about 0.6 is left, under 0.8.
  test.each([
    ['for a short stretch still counts, the rest being enough', 0.45, 0.55, true],
    ['for a long stretch does not count what it skipped', 0.3, 0.7, false],
  ])('%s', (_name, leave, back, counts) => {
    const stroke = A[0];
    const path = along(stroke);
    const last = path.length - 1;
    const m = createMatcher([stroke]);
    const steps = path.map((p, i) => {
      const share = i / last;
      const off = share > leave && share < back;
      const step = i === 0 ? m.down(p) : m.move(off ? far(p) : p);
      return { off, ...step };
    });
    // Ink stops where the finger is off the band and starts again where it comes back.
    const counted = steps.findIndex((s) => s.traced !== undefined);
    // Cut at the step that counted: after it the matcher has no stroke left, and points on the
    // guide no longer ink.
    const before = counted === -1 ? steps : steps.slice(0, counted + 1);
    expect(before.filter((s) => s.off).every((s) => !s.inked)).toBe(true);
    expect(before.filter((s) => !s.off).every((s) => s.inked)).toBe(true);
    expect(steps.some((s) => s.traced === 0)).toBe(counts);
  });

  test('a scribble far from every guide shows no ink and counts nothing', () => {
    const m = createMatcher(A);
    // These points stay between x 1.1 and 1.5 and y 0.2 and 0.8, to the right of the letter.
    const scribble: Point[] = Array.from({ length: 60 }, (_, i) => [
      1.3 + 0.2 * Math.sin(i),
      0.5 + 0.3 * Math.cos(i * 1.7),
    ]);
    const { traced, inked } = trace(m, scribble);
    expect({ traced, inked, stroke: m.strokeIndex, progress: m.progress }).toEqual({
      traced: [],
      inked: 0,
      stroke: 0,
      progress: 0,
    });
  });

  test('a point just outside the band shows no ink, one just inside does', () => {
    const m = createMatcher([A[2]]); // the crossbar, level at y 0.62
    // The distances are 0.063 and 0.057 against a band of 0.06. A second down without a lift is
    // fine here, because each down looks for its place afresh.
    expect(m.down([0.5, 0.62 + BAND * 1.05]).inked).toBe(false);
    expect(m.down([0.5, 0.62 + BAND * 0.95]).inked).toBe(true);
  });
});

describe('a lifted finger', () => {
  test('carries on where the ink ended', () => {
    const m = createMatcher([O[0]]);
    expect(trace(m, along(O[0], { to: 0.5 })).traced).toEqual([]);
    // Within 0.05 of a half, as the smoothed position ends a little behind the finger. Lifting
    // keeps both the covered share and the last sample, which decides where the next touch lands.
    expect(m.progress).toBeCloseTo(0.5, 1);
    expect(trace(m, along(O[0], { from: 0.5, to: 1 })).traced).toEqual([0]);
  });

  test('put down again at the start of a closed stroke carries on, not backwards from the end', () => {
    // At the O's start its end lies under the finger too; the finger has traced nothing yet.
    const m = createMatcher([O[0]]);
    m.down(O[0].samples[0]);
    m.up();
    expect(trace(m, along(O[0], { to: 1 })).traced).toEqual([0]);
  });

  test('moving on from a finished stroke into the next one needs no lift', () => {
    const m = createMatcher(glyphStrokes.V);
    // When the first stroke counts, the matcher forgets the finger's place; the next move is then
    // handled like a touch down on the second stroke.
    const { traced } = trace(m, [...along(glyphStrokes.V[0]), ...along(glyphStrokes.V[1])]);
    expect(traced).toEqual([0, 1]);
    expect(m.strokeIndex).toBe(2);
  });
});

describe('strokes of a figure', () => {
  test('count only in their order: the crossbar of A before its legs counts nothing', () => {
    const m = createMatcher(A);
    // The matcher compares these points with the left leg alone. Some may touch its band, but far
    // too little is covered to count.
    expect(trace(m, along(A[2])).traced).toEqual([]);
    expect(trace(m, along(A[1])).traced).toEqual([]);
    expect(m.strokeIndex).toBe(0);
    const inOrder = A.flatMap((s) => trace(m, along(s)).traced);
    expect(inOrder).toEqual([0, 1, 2]);
  });

  test('12 is traced digit by digit: the 2 first counts nothing', () => {
    const { strokes } = traceFigure('12');
    const m = createMatcher(strokes);
    expect(trace(m, along(strokes[1])).traced).toEqual([]);
    // The failed attempt on the 2 must not spoil the right order afterwards: 0 is the 1, 1 is the
    // 2.
    expect(strokes.flatMap((s) => trace(m, along(s, { noise: 0.04 })).traced)).toEqual([0, 1]);
  });

  test('after the last stroke nothing inks any more', () => {
    const m = createMatcher(glyphStrokes.L);
    glyphStrokes.L.forEach((s) => trace(m, along(s)));
    // The index is now past the last stroke, so there is no guide to compare with, even for a
    // point right on the first one.
    expect(m.down(glyphStrokes.L[0].samples[3]).inked).toBe(false);
  });
});
