import { act, screen } from '@testing-library/react-native';

import { fakeKeyboard } from '../../../test/fakeKeyboard';
import { fakeSound } from '../../../test/fakeSound';
import { SECOND_DIGIT_WAIT_MS } from '../../platform/access/keys/numberEntry';

import { advance, MUSIC, openQuiz, record, say, tileIds, WRONG_CHOICE_SOUND } from './quiz.testkit';

jest.mock('../../platform/screen/metrics', () => ({
  ...jest.requireActual('../../platform/screen/metrics'),
  screenSize: () => ({ width: 844, height: 390 }),
}));
jest.mock('../../platform/access/keyboard', () => ({
  keyboard: (require('../../../test/fakeKeyboard') as typeof import('../../../test/fakeKeyboard'))
    .fakeKeyboard,
}));

const QUESTION = 'Which number is this? Count the pictures.';
const boardLabel = () => screen.getByTestId('numbers-board').props.accessibilityLabel;
const wrongSounds = () => fakeSound.handles.filter((h) => h.asset === WRONG_CHOICE_SOUND).length;

beforeEach(() => {
  jest.useFakeTimers();
  fakeSound.reset();
  act(() => undefined);
});
afterEach(() => jest.useRealTimers());

function openPlaying() {
  openQuiz();
  act(() => fakeSound.load(MUSIC));
  advance(3000);
}

/** Types `n` and lets a first digit's wait run out. */
function typeNumber(n: number) {
  fakeKeyboard.type(...String(n).split(''));
  advance(SECOND_DIGIT_WAIT_MS);
}

describe('typing in the number quiz', () => {
  // A number the row lacks is typed as one digit here: "20" beside a 2 and no 20 is two wrong answers.
  it('typing the asked number answers it; a number on the row or off it that is not asked is wrong', () => {
    openPlaying();
    const row = tileIds();
    const onRow = row.find((id) => id !== 1)!;
    const offRow = [9, 8, 7, 6, 5, 4, 3, 2].find((id) => !row.includes(id))!;
    const before = wrongSounds();
    typeNumber(onRow);
    typeNumber(offRow);
    expect(wrongSounds() - before).toBe(2);
    expect(boardLabel()).toBe(QUESTION);

    typeNumber(1);
    expect(boardLabel()).toBe('This is One');
    // The second miss began the count of the one picture; the answer cut its "One" off while it loaded.
    const ones = fakeSound.handles.filter((h) => h.asset === record(1).sound);
    expect(ones.filter((h) => !h.released)).toHaveLength(1);
  });

  it('while the answer is told, typing is ignored as taps are: no second answer, no wrong sound', () => {
    openPlaying();
    const row = tileIds();
    const offRow = [9, 8, 7, 6, 5, 4, 3, 2].find((id) => !row.includes(id))!;
    const before = wrongSounds();
    typeNumber(1);
    typeNumber(1);
    typeNumber(offRow);
    typeNumber(row.find((id) => id !== 1)!);
    expect(wrongSounds() - before).toBe(0);
    expect(fakeSound.handles.filter((h) => h.asset === record(1).sound)).toHaveLength(1);
    say(record(1).sound);
    say(record(1).soundWithObject);
    advance(3800 + 3000);
    expect(boardLabel()).toBe(QUESTION);
  });

  it('a number typed the moment its question shows keeps its reveal', () => {
    openPlaying();
    typeNumber(1);
    say(record(1).sound);
    say(record(1).soundWithObject);
    advance(3800 + 3000);
    expect(boardLabel()).toBe(QUESTION);
    // What a typed "2" ends in, at once (the row may hold a 20, whose wait would hide the race).
    fakeKeyboard.pressControl('Number 2');
    advance(200);
    expect(boardLabel()).toBe('This is Two');
  });
});
