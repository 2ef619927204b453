/*
 * Traces strokes through the board's handle instead of touches, under fake timers, and watches two
 * results: the stroke numbers reported to the owner and the path data set on the ink. One test
 * reduces motion and walks whole figures; the other steps the clock to catch a stroke part drawn.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { View } from 'react-native';

import { traceChars, traceFigure } from '../../content/traceFigures';
import type { InkPathProps } from '../../platform/drawing/InkPath';
import { motion } from '../../platform/motion/reducedMotion';

import { glideMs } from './ShowMe';
import { TraceBoard, type TraceBoardHandle } from './TraceBoard';

/** Every path data the board sets on its ink, in order. */
const mockInk: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself and may name mockInk
// only because of its mock prefix.
jest.mock('../../platform/drawing/InkPath', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    InkPath({ ref }: InkPathProps) {
      useImperativeHandle(ref, () => ({ setPath: (d: string) => mockInk.push(d), keep() {} }), []);
      return null;
    },
  };
});

const SIZE = { width: 600, height: 400 };

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock pushes to this very array.
  mockInk.length = 0;
  type Measure = (done: (...box: number[]) => void) => void;
  // Puts the board at the page's corner, so that page and board coordinates agree.
  jest
    .spyOn(View.prototype as unknown as { measure: Measure }, 'measure')
    .mockImplementation((done) => done(0, 0, SIZE.width, SIZE.height, 0, 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderBoard(text: string) {
  const board = createRef<TraceBoardHandle>();
  const traced: number[] = [];
  function Owned() {
    // The count must rise as strokes are reported, or the board would stay on its first stroke.
    const [done, setDone] = useState(0);
    return (
      <TraceBoard
        ref={board}
        figure={traceFigure(text)}
        colour="#F02B25"
        {...SIZE}
        strokesDone={done}
        onStrokeTraced={(i) => {
          traced.push(i);
          setDone(i + 1);
        }}
      />
    );
  }
  render(<Owned />);
  // Reads the ref at each press, because the board makes a new handle whenever traceStroke
  // changes.
  const press = () => act(() => board.current!.traceStroke());
  return { press, traced };
}

// The stroke goes through the same matcher a finger's does: every stroke of every figure must count on it.
test.each([...traceChars, '12', '20'])('"%s" is traced whole, a stroke a press', (text) => {
  jest.spyOn(motion, 'isReduced').mockReturnValue(true);
  const { press, traced } = renderBoard(text);
  const count = traceFigure(text).strokes.length;
  // No clock is advanced here, so each press has to finish its stroke before act returns.
  for (let i = 0; i < count; i += 1) press();
  expect(traced).toEqual(Array.from({ length: count }, (_, i) => i));
  press();
  expect(traced).toHaveLength(count);
});

test('the ink runs along the stroke at the pace the star shows it, and a press on the way starts nothing', () => {
  const { press, traced } = renderBoard('A');
  const glide = glideMs(traceFigure('A').strokes[0]);
  press();
  const early = mockInk.length;
  expect(early).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(glide / 3));
  expect(traced).toEqual([]);
  // The ink has grown on the way, not been laid down at once.
  expect(mockInk.length).toBeGreaterThan(early);
  const partWay = mockInk.at(-1)!;
  press();
  act(() => jest.advanceTimersByTime(50));
  // Still the one line it was: no second pen put down at the start.
  const line = mockInk.at(-1)!;
  // Ink that only grows keeps its earlier path as a prefix; starting over would break that, and a
  // second pen would add another M.
  expect(line.startsWith(partWay) && line.length > partWay.length).toBe(true);
  expect(line.match(/M/g)).toHaveLength(1);
  act(() => jest.advanceTimersByTime(glide));
  expect(traced).toEqual([0]);
  press();
  act(() => jest.advanceTimersByTime(4000));
  expect(traced).toEqual([0, 1]);
});
