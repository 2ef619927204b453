import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';

import { traceFigure } from '../../content/traceFigures';
import { layFigure, toBoard } from './figureLayout';
import { along } from './trace.testkit';
import { TraceBoard } from './TraceBoard';

const SIZE = { width: 600, height: 400 };

/** The board as its owner uses it: the owner keeps the count of strokes done. */
function Owned({ text, onCommit }: { text: string; onCommit: () => void }) {
  const [done, setDone] = useState(0);
  return (
    <Profiler id="board" onRender={onCommit}>
      <TraceBoard
        figure={traceFigure(text)}
        colour="#F02B25"
        {...SIZE}
        strokesDone={done}
        onStrokeTraced={(i) => setDone(i + 1)}
      />
    </Profiler>
  );
}

function finger(text: string, index: number, share: number) {
  const figure = traceFigure(text);
  const layout = layFigure(figure, SIZE.width, SIZE.height);
  return along(figure.strokes[index], { to: share }).map((p) => {
    const [locationX, locationY] = toBoard(layout, p);
    return { nativeEvent: { locationX, locationY } };
  });
}

test('ink follows the finger without drawing the board again; a counted stroke draws it once', () => {
  const commits = jest.fn();
  render(<Owned text="A" onCommit={commits} />);
  const board = screen.getByTestId('trace-board');
  const first = commits.mock.calls.length;

  const moves = finger('A', 0, 0.7);
  act(() => {
    fireEvent(board, 'responderGrant', moves[0]);
    moves.slice(1).forEach((m) => fireEvent(board, 'responderMove', m));
  });
  // Seventy moves along the guide, ink under every one, and not one render.
  expect(moves.length).toBeGreaterThan(50);
  expect(commits.mock.calls.length).toBe(first);

  const rest = finger('A', 0, 1).slice(moves.length);
  act(() => {
    rest.forEach((m) => fireEvent(board, 'responderMove', m));
    fireEvent(board, 'responderRelease', rest[rest.length - 1]);
  });
  expect(commits.mock.calls.length).toBe(first + 1);
});
