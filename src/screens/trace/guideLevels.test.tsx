import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpScreenTests } from '../../../test/screenTests';
import { traceFigure } from '../../content/traceFigures';
import { open, press, settle, subjects } from '../learn/learn.testkit';

import { layFigure, toBoard } from './figureLayout';
import { along } from './trace.testkit';
import { AFTER_SCRIBBLE_MS, AT_OPENING_MS, HELD_MS, IDLE_MS } from './useShowMe';

setUpScreenTests();

const at = ([pageX, pageY]: readonly [number, number]) => ({ nativeEvent: { pageX, pageY } });
function board() {
  const node = screen.getByTestId('trace-board');
  const { width, height } = node.props.style as { width: number; height: number };
  return { node, layout: layFigure(traceFigure('A'), width, height) };
}
/** A finger along a share of one stroke of A; it stays down unless `lift`. */
function finger(index: number, to = 1, lift = true) {
  const { node, layout } = board();
  const points = along(traceFigure('A').strokes[index], { to, noise: 0.02 }).map((p) => toBoard(layout, p));
  act(() => {
    fireEvent(node, 'responderGrant', at(points[0]));
    points.slice(1).forEach((p) => fireEvent(node, 'responderMove', at(p)));
    if (lift) fireEvent(node, 'responderRelease', at(points[points.length - 1]));
  });
}
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const drawn = () => ({
  track: screen.queryAllByTestId('track').length,
  guide: screen.queryAllByTestId('guide').length,
  starts: screen.queryAllByTestId('start-dot').length,
});
const trackOpacity = () => screen.getByTestId('track').props.opacity as number;
const showing = () => screen.queryByTestId('show-me') !== null;

/** The letter A traced to its end: the chime, its word and "Well done!" heard, Again offered. */
function traceA() {
  traceFigure('A').strokes.forEach((_, i) => finger(i));
  settle();
}

it('a letter traced again and again: the whole guide, a fainter one, then only where each stroke starts', () => {
  open(subjects[0]);
  settle();
  press('Trace A');
  const strokes = traceFigure('A').strokes.length;
  const levels: unknown[] = [];
  for (let time = 1; time <= 4; time += 1) {
    levels.push({ ...drawn(), opacity: drawn().track ? trackOpacity() : 0 });
    traceA();
    press('Again');
  }
  expect(levels).toEqual([
    { track: 1, guide: 1, starts: 0, opacity: 1 },
    { track: 1, guide: 1, starts: 0, opacity: 0.45 },
    { track: 0, guide: 0, starts: strokes, opacity: 0 },
    { track: 0, guide: 0, starts: strokes, opacity: 0 },
  ]);

  // Another letter is new to the child: its whole guide again.
  press('Close');
  settle();
  press('Next card');
  settle();
  press('Trace B');
  expect(drawn()).toMatchObject({ track: 1, guide: 1 });
});

it('traced before, the star comes only when asked: a finger resting on the start, or a scribble', () => {
  open(subjects[0]);
  settle();
  press('Trace A');
  traceA();
  press('Again');
  // Not by itself: neither as the board opens nor after a long wait.
  wait(AT_OPENING_MS + 2 * IDLE_MS);
  expect(showing()).toBe(false);

  // A finger set down on the start and held there asks for the way.
  finger(0, 0, false);
  wait(HELD_MS - 50);
  expect(showing()).toBe(false);
  wait(100);
  expect(showing()).toBe(true);
  act(() => fireEvent(board().node, 'responderRelease', at([0, 0])));

  // A finger that sets off along the stroke is drawing, not asking.
  finger(0, 0.5, false);
  wait(2 * HELD_MS);
  expect(showing()).toBe(false);
  // Lifted half-way, it was a scribble that counted nothing: the star shows the way.
  act(() => fireEvent(board().node, 'responderRelease', at([0, 0])));
  wait(AFTER_SCRIBBLE_MS + 10);
  expect(showing()).toBe(true);
});
