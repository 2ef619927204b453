import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { View } from 'react-native';

import type { Point } from '../../content/strokeGeometry';
import { traceFigure } from '../../content/traceFigures';
import type { InkPathProps } from '../../platform/drawing/InkPath';

import { layFigure, toBoard, toFigure } from './figureLayout';
import { along } from './trace.testkit';
import { TraceBoard } from './TraceBoard';

/** Every path data the board sets on its ink, in order. */
const mockInk: string[] = [];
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
/** Where the board sits on the page; around it lies the dialog's frame, whose own place is the page's corner. */
const BOARD_AT = { x: 100, y: 80 };

beforeEach(() => {
  type Measure = (done: (...box: number[]) => void) => void;
  const host = View.prototype as unknown as { measure: Measure };
  jest
    .spyOn(host, 'measure')
    .mockImplementation((done) => done(0, 0, SIZE.width, SIZE.height, BOARD_AT.x, BOARD_AT.y));
});

/** The board as its owner uses it: the owner keeps the count of strokes done. */
function Owned({
  text,
  onCommit = () => {},
  onTraced = () => {},
}: {
  text: string;
  onCommit?: () => void;
  onTraced?: (index: number) => void;
}) {
  const [done, setDone] = useState(0);
  return (
    <Profiler id="board" onRender={onCommit}>
      <TraceBoard
        figure={traceFigure(text)}
        colour="#F02B25"
        {...SIZE}
        strokesDone={done}
        onStrokeTraced={(i) => {
          onTraced(i);
          setDone(i + 1);
        }}
      />
    </Profiler>
  );
}

function finger(text: string, index: number, share: number) {
  const figure = traceFigure(text);
  const layout = layFigure(figure, SIZE.width, SIZE.height);
  return along(figure.strokes[index], { to: share }).map((p) => {
    const [x, y] = toBoard(layout, p);
    return { nativeEvent: { locationX: x, locationY: y, pageX: x + BOARD_AT.x, pageY: y + BOARD_AT.y } };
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
  // The counted stroke draws the board once; the ink path, which holds its own data, once more as it is wiped.
  expect(commits.mock.calls.length).toBe(first + 2);
});

type Act = { down: number; at: Point } | { move: number; at: Point } | { up: number };

const A = traceFigure('A');
const first = A.strokes[0];
/** One finger's moves along the first stroke of the A, from share `from` to share `to`. */
const moves = (id: number, from: number, to: number): Act[] =>
  along(first, { from, to }).map((at) => ({ move: id, at }));
/** The point at share `share` of the first stroke. */
const spot = (share: number): Point => along(first, { from: share, to: share })[0];
/** Finger `b` wiggles on the spot between finger `a`'s moves. */
const between = (a: Act[], b: number, at: Point): Act[] =>
  a.flatMap((m, i) => [m, { move: b, at: [at[0] + 0.01 * (i % 2), at[1]] as Point }]);

/**
 * How the responder hands touches to the board. A browser sends one event per change, listing only the
 * fingers that moved, and measures them against the board. Android sends every move once for each finger
 * down, with that finger's place on top and all fingers listed; a move waiting in its queue is replaced by
 * the next, so often only the last finger's arrives. With the New Architecture it also releases the
 * board at the first finger up (granting it again on the next move or touch) and measures every finger
 * against the view under the first finger down, which is the frame once that finger is off the board.
 */
type Platform = {
  moves: 'changed' | 'each' | 'last';
  releaseAtFirstLift: boolean;
  measuredAgainst: 'board' | 'view under the first finger';
};
const PLATFORMS: Record<string, Platform> = {
  web: { moves: 'changed', releaseAtFirstLift: false, measuredAgainst: 'board' },
  'android, old architecture': { moves: 'each', releaseAtFirstLift: false, measuredAgainst: 'board' },
  'android, old architecture, queued': {
    moves: 'last',
    releaseAtFirstLift: false,
    measuredAgainst: 'board',
  },
  android: { moves: 'each', releaseAtFirstLift: true, measuredAgainst: 'view under the first finger' },
  'android, queued': {
    moves: 'last',
    releaseAtFirstLift: true,
    measuredAgainst: 'view under the first finger',
  },
};

function play(acts: Act[], platform: Platform) {
  const board = screen.getByTestId('trace-board');
  const layout = layFigure(A, SIZE.width, SIZE.height);
  const down = new Map<number, Point>();
  const pageOf = (at: Point) => {
    const [x, y] = toBoard(layout, at);
    return { pageX: x + BOARD_AT.x, pageY: y + BOARD_AT.y };
  };
  /** The page origin of whatever view the platform measures this event's touches against. */
  const measuredFrom = () => {
    if (platform.measuredAgainst === 'board') return BOARD_AT;
    const { pageX, pageY } = pageOf([...down.values()][0]);
    const onBoard =
      pageX >= BOARD_AT.x &&
      pageX < BOARD_AT.x + SIZE.width &&
      pageY >= BOARD_AT.y &&
      pageY < BOARD_AT.y + SIZE.height;
    return onBoard ? BOARD_AT : { x: 0, y: 0 };
  };
  const touch = (identifier: number, at = down.get(identifier)!, from = measuredFrom()) => {
    const { pageX, pageY } = pageOf(at);
    return { identifier, pageX, pageY, locationX: pageX - from.x, locationY: pageY - from.y };
  };
  let granted = false;
  const send = (name: string, top: ReturnType<typeof touch>, changedTouches = [top]) => {
    const touches = [...down.keys()].map((id) => touch(id));
    const event = { nativeEvent: { ...top, changedTouches, touches } };
    if (!granted && name !== 'responderEnd') {
      granted = true;
      fireEvent(board, 'responderGrant', event);
    }
    fireEvent(board, name, event);
  };
  act(() => {
    for (const a of acts) {
      if ('down' in a) {
        down.set(a.down, a.at);
        send('responderStart', touch(a.down));
      } else if ('move' in a) {
        down.set(a.move, a.at);
        const all = [...down.keys()].map((id) => touch(id));
        if (platform.moves === 'changed') send('responderMove', touch(a.move));
        else if (platform.moves === 'each') all.forEach((t) => send('responderMove', t, all));
        else send('responderMove', all[all.length - 1], all);
      } else {
        // Measured before the finger goes: the event still comes from where it was.
        const from = measuredFrom();
        const lifted = touch(a.up, down.get(a.up), from);
        down.delete(a.up);
        send('responderEnd', lifted);
        if (down.size === 0 || platform.releaseAtFirstLift) {
          fireEvent(board, 'responderRelease', {
            nativeEvent: {
              ...lifted,
              changedTouches: [lifted],
              touches: [...down.keys()].map((id) => touch(id, undefined, from)),
            },
          });
          granted = false;
        }
      }
    }
  });
}

/** Ink laid and strokes counted by a script of touches. */
function run(acts: Act[], platform: Platform) {
  const traced: number[] = [];
  mockInk.length = 0;
  const view = render(<Owned text="A" onTraced={(i) => traced.push(i)} />);
  play(acts, platform);
  view.unmount();
  // What each setting added to the ink ('' is a wipe); the three layers are given the same data.
  const ink = mockInk
    .filter((d, i) => d !== mockInk[i - 1])
    .map((d, i, all) => (i > 0 && d.startsWith(all[i - 1]) ? d.slice(all[i - 1].length) : d));
  return { ink, traced };
}

// Whatever finger 2 does must change nothing: it comes down while another finger draws, or it is a palm
// set down off the letter first.
const scripts: { name: string; acts: Act[]; traced: number[] }[] = [
  {
    name: 'a second finger comes down further along the guide, wiggles and lifts while the first traces on',
    acts: [
      { down: 1, at: spot(0) },
      ...moves(1, 0, 0.4),
      { down: 2, at: spot(0.75) },
      ...between(moves(1, 0.4, 0.7), 2, spot(0.75)),
      { up: 2 },
      ...moves(1, 0.7, 1),
      { up: 1 },
    ],
    traced: [0],
  },
  {
    name: 'a palm rests off the guide first, and a finger traces the whole stroke',
    acts: [
      { down: 2, at: [-0.1, 0.95] },
      { down: 1, at: spot(0) },
      ...between(moves(1, 0, 1), 2, [-0.1, 0.95]),
      { up: 1 },
      { up: 2 },
    ],
    traced: [0],
  },
  {
    name: 'a palm rests on the guide first; a finger beside it waits for it to lift',
    acts: [
      { down: 1, at: spot(0.5) },
      { down: 2, at: spot(0) },
      ...between(moves(2, 0, 1), 1, spot(0.5)),
      { up: 2 },
      { up: 1 },
    ],
    traced: [],
  },
  {
    name: 'the drawing finger lifts halfway; the finger still down traces on; a new touch finishes',
    acts: [
      { down: 1, at: spot(0) },
      ...moves(1, 0, 0.5),
      { down: 2, at: spot(0.5) },
      { up: 1 },
      ...moves(2, 0.5, 1),
      { down: 3, at: spot(0.5) },
      ...between(moves(3, 0.5, 1), 2, spot(1)),
      { up: 3 },
      { up: 2 },
    ],
    traced: [0],
  },
  {
    name: 'a hand comes down mid-letter, the finger lifts, the hand slides on',
    acts: [
      { down: 1, at: spot(0) },
      ...moves(1, 0, 0.45),
      { down: 2, at: spot(0.6) },
      ...between(moves(1, 0.45, 0.5), 2, spot(0.6)),
      { up: 1 },
      ...moves(2, 0.6, 1),
      { up: 2 },
    ],
    traced: [],
  },
];

/** Points from `a` to `b`, both included. */
const line = (a: Point, b: Point, steps = 12): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => [
    a[0] + ((b[0] - a[0]) * i) / steps,
    a[1] + ((b[1] - a[1]) * i) / steps,
  ]);

// Halfway down its stroke the finger slides up over the board's top edge onto the frame, and comes back.
// Read against the frame, the places up there would fall on the stroke near the apex.
const overTheTop = toFigure(layFigure(A, SIZE.width, SIZE.height), 188, -12);
const stray: Act[] = [
  { down: 1, at: spot(0) },
  ...moves(1, 0, 0.5),
  ...[...line(spot(0.5), overTheTop), ...line(overTheTop, spot(0.5))].map((at) => ({ move: 1, at })),
  ...moves(1, 0.5, 1),
  { up: 1 },
];

test.each(Object.entries(PLATFORMS))(
  'a finger strays onto the frame: the ink goes where the finger went (%s)',
  (_, platform) => {
    const web = run(stray, PLATFORMS.web);
    expect(web.traced).toEqual([0]);
    expect(run(stray, platform)).toEqual(web);
  },
);

describe.each(Object.entries(PLATFORMS))('with more than one finger (%s)', (_, platform) => {
  test.each(scripts)('$name: only the drawing finger inks and counts', ({ acts, traced }) => {
    const rested = (a: Act) => ('down' in a ? a.down : 'move' in a ? a.move : a.up) === 2;
    const alone = run(
      acts.filter((a) => !rested(a)),
      platform,
    );
    const withHand = run(acts, platform);
    expect(alone.traced).toEqual(traced);
    expect(withHand).toEqual(alone);
  });
});
