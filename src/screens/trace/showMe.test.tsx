/*
 * Checks when the demonstration star appears on a trace board, how it moves and what sends it
 * away, all on fake timers. A small owner component holds the count of finished strokes, and the
 * finger helpers turn points of the figure into board positions and fire them as responder events.
 * The tests then step the clock and read back where the star stands. Timers and the faked
 * measurement are set up before each render, so waits and touch positions come out the same on
 * every run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fakeVisibility } from '../../../test/fakeVisibility';
import type { Point } from '../../content/strokeGeometry';
import { traceFigure } from '../../content/traceFigures';
import type { InkPathProps } from '../../platform/drawing/InkPath';
import { motion } from '../../platform/motion/reducedMotion';
import { motionClock } from '../number/motion.testkit';

import { layFigure, toBoard } from './figureLayout';
import { glideMs, TRAIL_OPACITY } from './ShowMe';
import { along } from './trace.testkit';
import { TraceBoard } from './TraceBoard';
import { AFTER_SCRIBBLE_MS, AT_OPENING_MS, IDLE_MS } from './useShowMe';

// The stub draws nothing but still fills the ref with setPath and keep, so calls made through the
// ref find something to call. React comes from requireActual because jest lifts this factory above
// the imports, where the file's own names can't be used.
jest.mock('../../platform/drawing/InkPath', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    InkPath({ ref }: InkPathProps) {
      useImperativeHandle(ref, () => ({ setPath() {}, keep() {} }), []);
      return null;
    },
  };
});

const SIZE = { width: 600, height: 400 };
const A = traceFigure('A');
const layout = layFigure(A, SIZE.width, SIZE.height);
const GLIDE = glideMs(A.strokes[0]);

beforeEach(() => {
  jest.useFakeTimers();
  type Measure = (done: (...box: number[]) => void) => void;
  const host = View.prototype as unknown as { measure: Measure };
  // The callback gets x, y, width, height, pageX and pageY. With both page offsets 0, a page
  // position and a board position are the same number, which event() relies on.
  jest.spyOn(host, 'measure').mockImplementation((done) => done(0, 0, SIZE.width, SIZE.height, 0, 0));
});
afterEach(() => {
  fakeVisibility.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Feeds a counted stroke back as strokesDone: stroke 0 reported makes 1, so the board moves on to
 * the next stroke. With a fixed count, the row about a counted stroke would not test that.
 */
function Owned() {
  const [done, setDone] = useState(0);
  return (
    <TraceBoard
      figure={A}
      colour="#F02B25"
      {...SIZE}
      strokesDone={done}
      onStrokeTraced={(i) => setDone(i + 1)}
    />
  );
}

const event = ([x, y]: Point) => {
  const [px, py] = toBoard(layout, [x, y]);
  return { nativeEvent: { identifier: 1, pageX: px, pageY: py, locationX: px, locationY: py } };
};

/** One finger along the first stroke, from share `from` to `to`; it stays down unless `lift`. */
function stroke(from: number, to: number, lift = true) {
  touch(along(A.strokes[0], { from, to }), lift);
}

/**
 * Points are in the figure's own units. A single point gives a touch with no moves, since slice(1)
 * is then empty.
 */
function touch(points: Point[], lift = true) {
  const board = screen.getByTestId('trace-board');
  act(() => {
    fireEvent(board, 'responderGrant', event(points[0]));
    points.slice(1).forEach((p) => fireEvent(board, 'responderMove', event(p)));
    if (!lift) return;
    const last = event(points[points.length - 1]);
    // The end event lists the lifted finger in changedTouches, and the release that follows has no
    // touches left, as when the last finger leaves the screen.
    fireEvent(board, 'responderEnd', {
      nativeEvent: { ...last.nativeEvent, changedTouches: [last.nativeEvent] },
    });
    fireEvent(board, 'responderRelease', { nativeEvent: { ...last.nativeEvent, touches: [] } });
  });
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Where the star stands on the board, by its centre. */
const star = (): Point => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('show-me-star').props.style) as {
    transform: Record<string, number>[];
  };
  // The transform places the star's top left corner, so half its size is added to get the centre:
  // at a scale of 300 the star is 48 wide and 24 is added. Entry 0 must be translateX and entry 1
  // translateY.
  const size = 0.16 * layout.scale;
  return [transform[0].translateX + size / 2, transform[1].translateY + size / 2];
};
const near = (at: Point, [x, y]: Point) => Math.hypot(at[0] - x, at[1] - y) < 2;
const showing = () => screen.queryByTestId('show-me') !== null;

test('the star shows the way as the board opens, and goes the moment a finger comes down', () => {
  render(<Owned />);
  // The two waits bracket the moment: 10 ms before it nothing shows, 10 ms after it the star is
  // there.
  wait(AT_OPENING_MS - 10);
  expect(showing()).toBe(false);
  wait(20);
  expect(showing()).toBe(true);
  expect(screen.getByTestId('show-me-star')).toBeTruthy();

  stroke(0, 0.1, false);
  expect(showing()).toBe(false);
  // Not while the finger is down, however long it rests there.
  wait(IDLE_MS * 2);
  expect(showing()).toBe(false);
});

// Each row gives a name, a finger and the wait expected after it. Share 0.4 of the stroke is under
// the 0.8 that counts, so the first row inks without finishing anything.
test.each([
  ['a scribble that counted nothing', () => stroke(0, 0.4), AFTER_SCRIBBLE_MS],
  // The board's top left corner, far from the letter.
  ['a finger that laid no ink (5 s without ink)', () => touch([[-0.4, -0.05]]), IDLE_MS],
  ['a stroke that counted (the next stroke, after 5 s)', () => stroke(0, 1), IDLE_MS],
])('after %s, the star comes again after its wait', (_, finger, ms) => {
  render(<Owned />);
  // The star is already due here, so the check at ms - 10 also proves that the finger sent it
  // away.
  wait(AT_OPENING_MS);
  finger();
  wait(ms - 10);
  expect(showing()).toBe(false);
  wait(20);
  expect(showing()).toBe(true);
});

test('the star glides along the stroke once; its trail stays, and after 5 s without ink it comes again', () => {
  const clock = motionClock();
  clock.start();
  render(<Owned />);
  const [start, end] = [A.strokes[0].samples[0], A.strokes[0].samples.at(-1)!].map((p) => toBoard(layout, p));
  wait(AT_OPENING_MS + 10);
  expect(near(star(), start)).toBe(true);
  wait(GLIDE / 2);
  expect(near(star(), start) || near(star(), end)).toBe(false);
  const trail = () =>
    screen.getAllByTestId('show-me-trail').map((dot) => StyleSheet.flatten(dot.props.style).opacity);
  // Half-way, the trail reaches as far as the star.
  expect(trail().filter((o) => o === 0).length).toBeGreaterThan(trail().length / 3);
  wait(GLIDE / 2 + 50);
  expect(near(star(), end)).toBe(true);
  expect(trail().every((o) => o === TRAIL_OPACITY)).toBe(true);
  // Up to here 10 + GLIDE + 50 + IDLE_MS - 100 ms have passed since the opening wait, 40 short of
  // a glide plus the idle wait. The next 150 ms go 110 past it, so the idle wait has to run from
  // the end of the glide, not from its start.
  wait(IDLE_MS - 100);
  expect(near(star(), end)).toBe(true);
  wait(150);
  // A new demonstration, from the stroke's start.
  expect(near(star(), start)).toBe(true);
  clock.done();
});

test('hidden half-way, the star holds where it is, and goes on from there when the game is shown', () => {
  const clock = motionClock();
  clock.start();
  render(<Owned />);
  const end = toBoard(layout, A.strokes[0].samples.at(-1)!);
  wait(AT_OPENING_MS + 10);
  wait(GLIDE / 2);
  const halfway = star();
  expect(near(halfway, end) || near(halfway, toBoard(layout, A.strokes[0].samples[0]))).toBe(false);
  act(() => fakeVisibility.hide());
  // Three glides' time would bring a running star to the end; a held one hasn't moved.
  wait(GLIDE * 3);
  expect(near(star(), halfway)).toBe(true);
  act(() => fakeVisibility.show());
  // A quarter glide puts the star between half-way and the end. The last quarter must then finish
  // it; a glide begun afresh would only be about half-way by then.
  wait(GLIDE / 4);
  expect(near(star(), halfway) || near(star(), end)).toBe(false);
  wait(GLIDE / 4 + 50);
  expect(near(star(), end)).toBe(true);
  clock.done();
});

test('a hidden game holds the wait: nothing is shown to an empty room', () => {
  render(<Owned />);
  act(() => fakeVisibility.hide());
  wait(AT_OPENING_MS * 10);
  expect(showing()).toBe(false);
  act(() => fakeVisibility.show());
  // One full wait after the return is enough whether the held wait resumes or begins again.
  wait(AT_OPENING_MS);
  expect(showing()).toBe(true);
});

test('with less motion asked for, a still highlight of the stroke stands in for the star', () => {
  // Set before the render, so the board meets reduced motion from the start.
  jest.spyOn(motion, 'isReduced').mockReturnValue(true);
  render(<Owned />);
  wait(AT_OPENING_MS);
  expect(screen.getByTestId('show-me-still')).toBeTruthy();
  expect(screen.queryByTestId('show-me-star')).toBeNull();
  stroke(0, 0.1, false);
  expect(screen.queryByTestId('show-me-still')).toBeNull();
});
