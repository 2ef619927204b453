import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Path } from 'react-native-svg';

import { traceFigure } from '../../content/traceFigures';
import { InkPath } from '../../platform/drawing/InkPath';

import { layFigure, toBoard } from './figureLayout';
import { along } from './trace.testkit';
import { TraceBoard } from './TraceBoard';

const SIZE = { width: 600, height: 400 };
const A = traceFigure('A');

let drawAgain = () => {};
/** The board inside a screen that draws again for reasons of its own (a sound, a timer, a dialog). */
function Screen() {
  const [, setTick] = useState(0);
  drawAgain = () => setTick((t) => t + 1);
  return <TraceBoard figure={A} colour="#F02B25" {...SIZE} strokesDone={0} onStrokeTraced={() => {}} />;
}

/** The path data React itself holds for each ink layer: what any commit of the screen draws. */
const inkInProps = () =>
  screen.UNSAFE_getAllByType(InkPath).map((layer) => layer.findByType(Path).props.d as string);

const touches = () => {
  const layout = layFigure(A, SIZE.width, SIZE.height);
  return along(A.strokes[0], { to: 0.6 }).map((p) => {
    const [pageX, pageY] = toBoard(layout, p);
    return { nativeEvent: { identifier: 1, pageX, pageY } };
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the ink stays through a render of the screen, during a stroke and after the lift', () => {
  render(<Screen />);
  const board = screen.getByTestId('trace-board');
  const points = touches();
  const half = Math.floor(points.length / 2);

  act(() => {
    fireEvent(board, 'responderGrant', points[0]);
    points.slice(1, half).forEach((m) => fireEvent(board, 'responderMove', m));
  });
  act(() => jest.advanceTimersByTime(100));
  const during = inkInProps();
  expect(during[0]).toMatch(/^ M[\d. ]+( L[\d. ]+){20,}$/);
  act(() => drawAgain());
  expect(inkInProps()).toEqual(during);

  act(() => {
    points.slice(half).forEach((m) => fireEvent(board, 'responderMove', m));
    fireEvent(board, 'responderRelease', { nativeEvent: { ...points.at(-1)!.nativeEvent, touches: [] } });
  });
  // At the lift, without waiting for the next few frames.
  const lifted = inkInProps();
  expect(lifted[0].length).toBeGreaterThan(during[0].length);
  expect(new Set(lifted).size).toBe(1);
  act(() => drawAgain());
  act(() => jest.advanceTimersByTime(1000));
  expect(inkInProps()).toEqual(lifted);
});
