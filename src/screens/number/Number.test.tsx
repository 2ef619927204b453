/*
 * Plays the number quiz as it is meant to go: one question in fine time steps, the whole run from
 * 1 to 20 with Reply, the warming of sounds ahead of a tap, and the exit with its goodbye. Two
 * records are kept side by side: the fake sound backend shows what loads, plays and stops, while
 * mockAsked lists the requests made to the players, in order. Timers are faked throughout, so each
 * wait can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeSound } from '../../../test/fakeSound';
import { SoundStore } from '../../audio/SoundStore';
import { picture } from '../../content/assets';
import { numberInfoLine } from '../../content/infoLines';
import { FIRST_TILES } from '../game/growth';

import { motionClock } from './motion.testkit';
import {
  advance,
  answer,
  boardShown,
  celebrating,
  count,
  digit,
  music,
  MUSIC,
  openQuiz,
  press,
  QUESTION_MARK,
  record,
  say,
  shown,
  tile,
  tileIds,
} from './quiz.testkit';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with mock, so the prefix has to stay.
 */
const mockAsked: string[] = [];
jest.mock('../../audio/players', () => {
  const actual = jest.requireActual('../../audio/players');
  // Notes the request, then passes it to the real player, so the sound still runs through the fake
  // backend and its callback still drives the quiz.
  const heard = (player: 'playNumberSound' | 'playSound') => (ref: string, done?: () => void) => {
    mockAsked.push(`${player} ${ref}`);
    actual[player](ref, done);
  };
  return {
    ...actual,
    playNumberSound: heard('playNumberSound'),
    playSound: heard('playSound'),
    playButtonSound: () => {
      mockAsked.push('playButtonSound');
      actual.playButtonSound();
    },
  };
});

jest.mock('../../platform/screen/metrics', () => ({
  ...jest.requireActual('../../platform/screen/metrics'),
  // The expected starting positions of board and tiles are computed from these same numbers, W and
  // H, so the two must agree.
  screenSize: () => ({ width: 844, height: 390 }),
}));
const W = 844;
const H = 390;

const WIN = 'src/assets/sounds/expressions/win';
const WELL_DONE = 'src/assets/sounds/expressions/Well_done';
const BYE = 'src/assets/sounds/expressions/Bye_bye';
const CLICK = 'src/assets/sounds/click';

/**
 * Returns the requests and empties the list at once, so each call sees only what was asked since
 * the one before.
 */
const asked = () => mockAsked.splice(0);
/**
 * Depends on translateY being the first entry of the transform; tileSlides reads translateX from
 * the same place.
 */
const boardDrop = () =>
  Number(StyleSheet.flatten(screen.getByTestId('numbers-board-drop').props.style).transform[0].translateY);
const tileSlides = () =>
  screen
    .getAllByTestId(/^tile-entry-\d+$/)
    .map((t) => Number(StyleSheet.flatten(t.props.style).transform[0].translateX));
const face = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`tile-face-${id}`).props.style).backgroundColor;
const rim = (id: number) => StyleSheet.flatten(screen.getByTestId(`tile-${id}`).props.style).backgroundColor;

beforeEach(() => {
  fakeSound.reset();
  // Emptied in place, because the mocked players hold on to this very array.
  mockAsked.length = 0;
});

describe('one question, step by step', () => {
  const clock = motionClock();
  beforeEach(() => clock.start());
  afterEach(() => clock.done());

  it('asks 1, takes the right tap, tells the answer and asks 2 at 3800 + 3000 ms after the last sound', () => {
    openQuiz();
    expect(music()?.state).toBe('loading');
    expect(digit()).toEqual(QUESTION_MARK);
    expect(count()).toEqual(picture(record(1).countImage));
    expect(tileIds()).toHaveLength(FIRST_TILES);
    expect(tileIds().filter((id) => id === 1)).toHaveLength(1);
    expect(new Set(tileIds()).size).toBe(FIRST_TILES);
    // The rim is the face colour at 80 percent: 255, 210, 51 becomes 204, 168, 41.
    expect([face(1), rim(1)]).toEqual(['#FFD233', '#cca829']);
    // The board starts one screen height above its place, at -390, and the tiles one screen width
    // to the right, at 844.
    expect(boardDrop()).toBe(-H);
    expect(tileSlides()).toEqual(Array(FIRST_TILES).fill(W));
    advance(3000);
    // Zero decimal places accept anything less than 0.5 from the resting place.
    expect(boardDrop()).toBeCloseTo(0, 0);
    expect(tileSlides()).toEqual(Array(FIRST_TILES).fill(0));
    const firstRow = tileIds();

    fireEvent.press(tile(1));
    // The digits show at once, before any sound has even loaded.
    expect(digit()).toEqual(picture(record(1).digitImage));
    expect(celebrating()).toBe(true);
    // The question, said as it arrived, then the answer, which cut it.
    expect(asked()).toEqual([`playNumberSound ${numberInfoLine(1)}`, `playNumberSound ${record(1).sound}`]);
    expect(tileIds()).toEqual(firstRow);

    act(() => fakeSound.load(record(1).sound));
    // The store holds the number's sound while it plays.
    expect(SoundStore.currentNumberSound).not.toBeNull();
    act(() => fakeSound.end(record(1).sound));
    expect(asked()).toEqual([`playNumberSound ${record(1).soundWithObject}`]);
    say(record(1).soundWithObject);

    // These three steps add up to 6799 ms, one short of 3800 + 3000, so the answer must still be
    // on screen with its row unchanged.
    advance(3799);
    advance(1);
    advance(2999);
    expect(asked()).toEqual([]);
    expect(digit()).toEqual(picture(record(1).digitImage));
    expect(celebrating()).toBe(true);
    expect(tileIds()).toEqual(firstRow);

    // The last millisecond swaps digits, count, row and celebration together and puts board and
    // tiles back at their starting places.
    advance(1);
    expect(digit()).toEqual(QUESTION_MARK);
    expect(count()).toEqual(picture(record(2).countImage));
    expect(celebrating()).toBe(false);
    expect(tileIds().filter((id) => id === 2)).toHaveLength(1);
    expect(boardDrop()).toBe(-H);
    expect(tileSlides()).toEqual(Array(FIRST_TILES).fill(W));

    advance(100);
    expect(digit()).toEqual(QUESTION_MARK);
    expect(boardDrop()).toBeGreaterThan(-H);
    // The new question is not spoken yet, as the board has only begun to fall.
    expect(asked()).toEqual([]);
  });
});

describe('the whole quiz', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs 1 to 20, then stops the music, shows Well Done and plays win then Well_done; Reply starts at 1', () => {
    openQuiz();
    act(() => fakeSound.load(MUSIC));
    for (let id = 1; id < 20; id++) {
      expect(tileIds()).toContain(id);
      expect(count()).toEqual(picture(record(id).countImage));
      answer(id);
    }
    // Drops the requests of the first 19 answers, so the next reading starts at 20.
    asked();
    fireEvent.press(tile(20));
    say(record(20).sound);
    say(record(20).soundWithObject);
    // One millisecond before the end the music still plays and no dialog shows; the step below
    // must change both.
    advance(6799);
    expect(shown('Well Done!')).toBe(false);
    expect(music()?.state).toBe('playing');

    advance(1);
    expect(music()?.state).toBe('stopping');
    expect(shown('Well Done!')).toBe(true);
    expect(boardShown()).toBe(false);
    expect(asked()).toEqual([
      `playNumberSound ${record(20).sound}`,
      `playNumberSound ${record(20).soundWithObject}`,
      `playSound ${WIN}`,
    ]);
    say(WIN);
    expect(asked()).toEqual([`playSound ${WELL_DONE}`]);
    say(WELL_DONE);
    // Completes the pending stop, so the loading music seen after Reply is a new one.
    act(() => fakeSound.stopped(MUSIC));
    // Ten quiet seconds show that nothing follows Well_done by itself.
    advance(10_000);
    expect(asked()).toEqual([]);

    press('Reply');
    expect(shown('Well Done!')).toBe(false);
    expect(music()?.state).toBe('loading');
    expect(digit()).toEqual(QUESTION_MARK);
    expect(count()).toEqual(picture(record(1).countImage));
    expect(tileIds()).toContain(1);
    expect([face(1), rim(1)]).toEqual(['#FFD233', '#cca829']);
    answer(1);
    expect(count()).toEqual(picture(record(2).countImage));
  });

  it('each question warms the two sounds of its answer while it is asked, before the tap; Reply warms 1 again', () => {
    const pair = (id: number) => [record(id).sound, record(id).soundWithObject];
    const warmed = () => fakeSound.preloaded.slice();
    openQuiz();
    act(() => fakeSound.load(MUSIC));
    expect(warmed()).toEqual(pair(1));
    for (let id = 1; id < 20; id++) {
      answer(id);
      // Answering a number brings up the next question, whose two sounds must be the latest ones
      // warmed.
      expect(warmed().slice(-2)).toEqual(pair(id + 1));
    }
    // All 40 sounds in question order, which also rules out warming a pair twice.
    expect(warmed()).toEqual(Array.from({ length: 20 }, (_, i) => pair(i + 1)).flat());
    answer(20);
    expect(shown('Well Done!')).toBe(true);
    // Marks the end of the first run, so that only what Reply warms is compared.
    const beforeReply = warmed().length;
    press('Reply');
    expect(warmed().slice(beforeReply)).toEqual(pair(1));
  });

  it('exit Yes stops the music at once and leaves for Home only once the goodbye has played', () => {
    const view = openQuiz();
    act(() => fakeSound.load(MUSIC));
    press('Back');
    expect(asked()).toEqual([`playSound ${CLICK}`]);
    expect(shown('Exit Game')).toBe(true);

    press('Yes');
    expect(music()?.state).toBe('stopping');
    expect(asked()).toEqual([`playSound ${BYE}`]);
    expect(shown('Exit Game')).toBe(false);
    act(() => fakeSound.load(BYE));
    // The goodbye is loaded but not ended, and time alone must not close the screen.
    advance(5000);
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Numbers']);

    // Its end is what triggers the leaving, which goes straight to Home and drops GameMode as
    // well.
    act(() => fakeSound.end(BYE));
    expect(view.stack()).toEqual(['Home']);
    act(() => fakeSound.stopped(MUSIC));
    expect(SoundStore.musicInstance).toBeNull();
  });
});
