/*
 * Types on a fake keyboard into a screen of number tiles and checks which tile is pressed, which
 * number is reported as absent and what counts as a mash. Fake timers drive the two waits in
 * `useKeys`: the burst, restarted by each answer key, and the longer wait for a second digit. What
 * the tiles and callbacks record lands in module variables that are reset before each test.
 */
import { act } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { fakeKeyboard } from '../../test/fakeKeyboard';
import { renderScreen } from '../../test/renderScreen';
import { BURST_MS } from '../platform/access/keys/keyBurst';
import { SECOND_DIGIT_WAIT_MS } from '../platform/access/keys/numberEntry';

import { useKeys, type Keys } from './useKeys';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
jest.mock('../platform/access/keyboard', () => ({
  keyboard: (require('../../test/fakeKeyboard') as typeof import('../../test/fakeKeyboard')).fakeKeyboard,
}));

const pressed: string[] = [];
const missing: string[] = [];

let mashes = 0;
let keys: Keys | null = null;

// Number tiles whose screen is told of mashes and can drop what was typed.
function tiles(row: number[]) {
  return function Tiles() {
    keys = useKeys('numberQuiz', {
      numberRow: row,
      onMissing: (typed) => missing.push(typed),
      onMash: () => (mashes += 1),
    });
    return (
      <View>
        {row.map((n) => (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={`Number ${n}`}
            onPress={() => pressed.push(`Number ${n}`)}
          >
            <Text>{n}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  pressed.length = 0;
  missing.length = 0;
  mashes = 0;
});
afterEach(() => jest.useRealTimers());

describe('typing a number', () => {
  // `now` is what is pressed when the burst ends, `later` what the second-digit wait adds, `miss`
  // what reaches `onMissing`. A lone 1 beside 12 is held at `BURST_MS`, then answered by a timer
  // of `SECOND_DIGIT_WAIT_MS - BURST_MS`, so exactly `SECOND_DIGIT_WAIT_MS` after the key.
  it.each([
    {
      name: 'a digit no two-figure number starts with answers at once',
      row: [1, 3, 12, 20],
      keys: ['3'],
      now: ['Number 3'],
      later: [],
      miss: [],
    },
    {
      name: 'two digits answer as one number, with no stop at the first',
      row: [1, 3, 12, 20],
      keys: ['1', '2'],
      now: ['Number 12'],
      later: [],
      miss: [],
    },
    {
      name: '"2" and "0" reach the 20',
      row: [1, 3, 12, 20],
      keys: ['2', '0'],
      now: ['Number 20'],
      later: [],
      miss: [],
    },
    {
      name: 'a "1" beside a 12 waits, then answers 1',
      row: [1, 3, 12, 20],
      keys: ['1'],
      now: [],
      later: ['Number 1'],
      miss: [],
    },
    {
      name: 'a "1" with no 1x on the row does not wait',
      row: [1, 3, 5, 7, 8, 9],
      keys: ['1'],
      now: ['Number 1'],
      later: [],
      miss: [],
    },
    {
      name: 'a number the row lacks is handed to the screen',
      row: [1, 3, 12, 20],
      keys: ['1', '5'],
      now: [],
      later: [],
      miss: ['15'],
    },
    {
      name: 'a lone digit the row lacks, after its wait',
      row: [1, 3, 12, 20],
      keys: ['2'],
      now: [],
      later: [],
      miss: ['2'],
    },
  ])('$name', ({ row, keys, now, later, miss }) => {
    renderScreen(tiles(row), { route: 'Numbers' });
    // True for a key means the screen took it, even when its number is not on the row.
    expect(fakeKeyboard.type(...keys).every(Boolean)).toBe(true);
    expect(pressed).toEqual([]);
    advance(BURST_MS);
    expect(pressed).toEqual(now);
    // Stops one millisecond short of the wait, to show that a held digit is not answered early.
    advance(SECOND_DIGIT_WAIT_MS - BURST_MS - 1);
    expect(pressed).toEqual(now);
    advance(1);
    expect(pressed).toEqual([...now, ...later]);
    expect(missing).toEqual(miss);
  });

  it('a second digit typed after the wait starts a number of its own', () => {
    renderScreen(tiles([1, 2, 12, 20]), { route: 'Numbers' });
    fakeKeyboard.type('1');
    advance(SECOND_DIGIT_WAIT_MS);
    // The 1 was answered when its wait ended and nothing stays held, so the 2 cannot join it to
    // make 12. It waits in its turn because of the 20.
    fakeKeyboard.type('2');
    advance(SECOND_DIGIT_WAIT_MS);
    expect(pressed).toEqual(['Number 1', 'Number 2']);
  });

  it('a wait still running when the screen closes answers nothing', () => {
    const view = renderScreen(tiles([1, 12]), { route: 'Numbers' });
    fakeKeyboard.type('1');
    // Unmounting removes the key listener and clears the timer, which would otherwise still fire
    // for a closed screen.
    view.unmount();
    advance(SECOND_DIGIT_WAIT_MS);
    expect(pressed).toEqual([]);
    expect(missing).toEqual([]);
    expect(fakeKeyboard.listening()).toBe(0);
  });

  // In the third case 1 and 1 make 11, which this row lacks, so neither a press nor a mash
  // follows.
  it.each([
    { name: 'three different digits at once are one mash', keys: ['1', '2', '3'], pressed: [], mash: 1 },
    { name: 'a digit after a finished pair in one burst is a mash', keys: ['3', '1'], pressed: [], mash: 1 },
    { name: 'the same digit twice fast makes its two-figure number', keys: ['1', '1'], pressed: [], mash: 0 },
    { name: 'one digit alone is no mash', keys: ['3'], pressed: ['Number 3'], mash: 0 },
  ])('$name', ({ keys, pressed: expected, mash }) => {
    renderScreen(tiles([1, 3, 12, 20]), { route: 'Numbers' });
    fakeKeyboard.type(...keys);
    advance(SECOND_DIGIT_WAIT_MS);
    expect(pressed).toEqual(expected);
    expect(mashes).toBe(mash);
  });

  it('keys apart by more than the burst are attempts of their own', () => {
    renderScreen(tiles([1, 3, 5, 7]), { route: 'Numbers' });
    fakeKeyboard.type('3');
    // Ends the burst of the 3; without this pause both digits would be judged as one burst.
    advance(BURST_MS);
    fakeKeyboard.type('5');
    advance(BURST_MS);
    expect(pressed).toEqual(['Number 3', 'Number 5']);
    expect(mashes).toBe(0);
  });

  it('a digit waiting for its second is dropped by a tile tapped meanwhile', () => {
    renderScreen(tiles([1, 3, 12, 20]), { route: 'Numbers' });
    fakeKeyboard.type('1');
    advance(BURST_MS);
    // By now the burst is over and the 1 is held; dropping it clears both the held digit and its
    // timer.
    act(() => keys?.dropTyped());
    advance(SECOND_DIGIT_WAIT_MS);
    expect(pressed).toEqual([]);
    expect(missing).toEqual([]);
  });

  it('keys that mean nothing on the screen are left to the page', () => {
    renderScreen(tiles([1, 3]), { route: 'Numbers' });
    // `keyAction` gives null for these, so the listener returns false and starts no burst.
    expect(fakeKeyboard.type('a', 'ArrowLeft', 'Enter')).toEqual([false, false, false]);
  });
});
