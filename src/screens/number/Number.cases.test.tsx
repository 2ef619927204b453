/*
 * Covers the number quiz where things do not go smoothly: wrong and repeated taps, sounds that
 * fail, dialogs over a running answer, and leaving halfway. Time and sound are both faked, so the
 * quiz moves only when a test advances the clock or loads and ends a sound. The cycle under test
 * is a right tap, the number's sound, its sound with the objects, then 6800 ms until the next
 * question. Most tests start from openPlaying and compare the sound handles created after a noted
 * point.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { picture } from '../../content/assets';
import { SETTLE_MS } from '../../hooks/useTapSettle';

import {
  advance,
  answer,
  boardShown,
  celebrating,
  count,
  digit,
  MUSIC,
  music,
  openQuiz,
  press,
  QUESTION_MARK,
  record,
  say,
  shown,
  tile,
  tileIds,
  WRONG_CHOICE_SOUND,
} from './quiz.testkit';

jest.mock('../../platform/screen/metrics', () => ({
  ...jest.requireActual('../../platform/screen/metrics'),
  // Only the size is replaced, by a fixed landscape screen; the rest of the module stays real.
  screenSize: () => ({ width: 844, height: 390 }),
}));

const assets = () => fakeSound.handles.map((h) => h.asset);
/**
 * Takes the handle count noted before an action and leaves only the sounds that the action
 * created, in order.
 */
const assetsAfter = (n: number) => assets().slice(n);
/**
 * The assertion of a result holds because a row offers more than the asked number.
 */
const wrongOf = (asked: number) => tileIds().find((id) => id !== asked)!;

beforeEach(() => {
  jest.useFakeTimers();
  fakeSound.reset();
  act(() => undefined);
});
afterEach(() => jest.useRealTimers());

/** Opens the quiz with its music playing and its first row in. */
function openPlaying() {
  const view = openQuiz();
  act(() => fakeSound.load(MUSIC));
  // Three seconds cover the board's drop and the tiles' slide, so tests begin with everything in
  // place.
  advance(3000);
  return view;
}

describe('taps', () => {
  it('a wrong tap sounds on the number channel and changes nothing else', () => {
    openPlaying();
    const row = tileIds();
    const before = fakeSound.handles.length;
    fireEvent.press(tile(wrongOf(1)));
    // Past the double-tap settle: a second attempt, with its own sound.
    advance(SETTLE_MS);
    fireEvent.press(tile(wrongOf(1)));
    expect(assetsAfter(before)).toEqual([WRONG_CHOICE_SOUND, WRONG_CHOICE_SOUND]);
    say(WRONG_CHOICE_SOUND);
    // Longer than the 6800 ms that follow a right answer, so an advance wrongly started by these
    // taps would show in the checks below.
    advance(10_000);
    expect(tileIds()).toEqual(row);
    expect(digit()).toEqual(QUESTION_MARK);
    expect(count()).toEqual(picture(record(1).countImage));
    expect(celebrating()).toBe(false);
  });

  it('while an answer is being told, every tile tap is ignored: one advance, and no cut-off sound', () => {
    openPlaying();
    const wrong = wrongOf(1);
    const before = fakeSound.handles.length;
    const right = tile(1);
    // Two taps landing before the screen has redrawn.
    act(() => {
      // Both presses go to the same element inside one act, with no render between them. A lock
      // kept only in rendered state would let the second one through.
      fireEvent.press(right);
      fireEvent.press(right);
    });
    // The taps are repeated while the sound is loading and again once it plays, with right and
    // wrong tiles. A single new handle at the end proves that none of them restarted or cut the
    // answer.
    fireEvent.press(tile(1));
    act(() => fakeSound.load(record(1).sound));
    fireEvent.press(tile(wrong));
    fireEvent.press(tile(1));
    expect(assetsAfter(before)).toEqual([record(1).sound]);
    expect(fakeSound.playing().map((h) => h.asset)).toContain(record(1).sound);

    act(() => fakeSound.end(record(1).sound));
    say(record(1).soundWithObject);
    advance(6800);
    expect(count()).toEqual(picture(record(2).countImage));
    expect(tileIds()).toContain(2);
    // Nearly three times the 6800 ms wait: had the second tap queued its own advance, the quiz
    // would have moved past 2 by now.
    advance(20_000);
    expect(count()).toEqual(picture(record(2).countImage));

    // The next question takes taps again.
    fireEvent.press(tile(wrongOf(2)));
    expect(assets().at(-1)).toBe(WRONG_CHOICE_SOUND);
  });

  it.each([
    { failing: 'the number', fail: (id: number) => [record(id).sound] },
    { failing: 'the number with its objects', fail: (id: number) => [record(id).soundWithObject] },
    { failing: 'both sounds', fail: (id: number) => [record(id).sound, record(id).soundWithObject] },
  ])('a sound that fails to load ($failing) does not stall the quiz', ({ fail }) => {
    openPlaying();
    // The failures are set up before question 3 is reached, so they are in force when its sounds
    // are requested.
    fail(3).forEach((asset) => fakeSound.failAsset(asset));
    answer(1);
    answer(2);
    fireEvent.press(tile(3));
    for (const asset of [record(3).sound, record(3).soundWithObject]) {
      act(() => fakeSound.load(asset));
      // A sound that failed has nothing to end. The chain has to go on from the failure itself,
      // and with both failing it still reaches the 6800 ms wait.
      if (!fail(3).includes(asset)) act(() => fakeSound.end(asset));
    }
    advance(6800);
    expect(count()).toEqual(picture(record(4).countImage));
    expect(digit()).toEqual(QUESTION_MARK);
  });
});

describe('dialogs and the back button', () => {
  it('hardware back opens the exit dialog; pressed again there, it leaves without the goodbye, its music ending with it', () => {
    const view = openPlaying();
    pressHardwareBack();
    expect(shown('Exit Game')).toBe(true);
    expect(boardShown()).toBe(false);
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Numbers']);

    pressHardwareBack();
    expect(view.stack()).toEqual(['Home', 'GameMode']);
    // The fake leaves a handle in this state until a test confirms the stop, so this shows that
    // the stop was requested as the screen left.
    expect(music()?.state).toBe('stopping');
    expect(assets()).not.toContain('src/assets/sounds/expressions/Bye_bye');
  });

  it('hardware back over the Settings dialog closes it alone; No and the close button hide the exit dialog', () => {
    const view = openPlaying();
    press('Settings');
    pressHardwareBack();
    expect(shown('Exit Game')).toBe(false);
    expect(shown('Settings')).toBe(false);
    // The click; then the question, which the dialog cut as it arrived, said again from its start.
    expect(assets().slice(-2)).toEqual(['src/assets/sounds/click', 'src/assets/sounds/questions/How_many_1']);
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Numbers']);
    // The earlier press was used up by Settings, so it takes this one to bring up the exit dialog.
    pressHardwareBack();
    expect(shown('Exit Game')).toBe(true);
    press('No');
    expect(shown('Exit Game')).toBe(false);
    press('Back');
    press('Close');
    expect(shown('Exit Game')).toBe(false);
    expect(boardShown()).toBe(true);
  });

  it('a dialog opened while the answer is told holds it; after Close it goes on and the new board drops in', () => {
    openPlaying();
    fireEvent.press(tile(1));
    say(record(1).sound);
    // The first row may hold a 2 among its choices: the held screen is the same row, not a row without 2.
    const firstRow = tileIds();
    press('Settings');
    // The word being fetched is cut off by the dialog and said again, whole, after Close.
    const withObject = () => fakeSound.handles.filter((h) => h.asset === record(1).soundWithObject);
    // One handle, already released: the fetch was dropped, not left to finish behind the dialog.
    expect(withObject().map((h) => h.released)).toEqual([true]);
    // Far beyond the 6800 ms wait, so an answer that was not held would have brought the next row
    // by now.
    advance(20000);
    expect(boardShown()).toBe(false);
    expect(tileIds()).toEqual(firstRow);

    press('Close');
    // The released handle plus a fresh one, which is the sound starting over.
    expect(withObject()).toHaveLength(2);
    say(record(1).soundWithObject);
    advance(6800);
    expect(tileIds()).toContain(2);
    expect(boardShown()).toBe(true);
    expect(count()).toEqual(picture(record(2).countImage));
    expect(digit()).toEqual(QUESTION_MARK);
  });

  it('game-over Home and Next both lead Home', () => {
    for (const choice of ['Home', 'Next']) {
      // Both choices run in one test, so each round needs a clean fake here and an unmount at its
      // end.
      fakeSound.reset();
      const view = openPlaying();
      for (let id = 1; id <= 20; id++) answer(id);
      press(choice);
      expect(view.stack()).toEqual(['Home']);
      view.unmount();
    }
  });

  it('the board asks without naming its answer; the answer is named once revealed', () => {
    openPlaying();
    // Read anew at each call, because the label changes between the question and the revealed
    // answer.
    const label = () => String(screen.getByTestId('numbers-board').props.accessibilityLabel);
    for (let id = 1; id <= 20; id++) {
      const { spell } = record(id);
      expect(label()).toMatch(/^Which number is this\?/);
      expect(label().toLowerCase()).not.toContain(spell.toLowerCase());
      // The spelled word is ruled out above; this rules out the answer written in digits.
      expect(label()).not.toMatch(/\d/);
      fireEvent.press(tile(id));
      expect(label()).toBe(`This is ${spell}`);
      say(record(id).sound);
      say(record(id).soundWithObject);
      // The two waits after the last sound, 6800 ms together, bring the next question before the
      // loop reads the label again.
      advance(3800 + 3000);
    }
  });

  it('Info writes its line and asks the question again, and moves nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const view = openPlaying();
    // Said once as it arrived; Info asks again once that has been heard.
    say('src/assets/sounds/questions/How_many_1');
    // Counted after the first asking has been heard to its end, so the one handle found below can
    // only come from Info.
    const before = fakeSound.handles.length;
    press('Info');
    expect(log).toHaveBeenCalledWith('Info pressed');
    expect(assetsAfter(before)).toEqual(['src/assets/sounds/questions/How_many_1']);
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Numbers']);
    log.mockRestore();
  });
});

describe('closing the screen during an answer', () => {
  it.each([
    { at: 'an early number', last: 4 },
    { at: 'twenty', last: 20 },
  ])('at $at: nothing of it acts later', ({ last }) => {
    const view = openPlaying();
    // With last at 4 this answers 1 to 3 and leaves 4 for the tap below. At 20 the pending step is
    // the end of the game instead of another question.
    for (let id = 1; id < last; id++) answer(id);
    fireEvent.press(tile(last));
    say(record(last).sound);
    say(record(last).soundWithObject);
    // One second into the 6800 ms wait, so the step to come is still pending when the screen
    // closes.
    advance(1000);
    pressHardwareBack();
    pressHardwareBack();
    expect(view.stack()).toEqual(['Home', 'GameMode']);

    const before = fakeSound.handles.length;
    advance(60_000);
    expect(fakeSound.handles.length).toBe(before);
    expect(music()?.state).toBe('stopping');
    // Nothing may stay scheduled: a timer left behind could act on a screen that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
