/*
 * Checks the help a quiz gives after wrong taps: the count aloud, the picture lit with each
 * number, and the hint that follows. A bare component runs the real hook and hands its latest
 * result out through a ref, so no tiles or judge are involved. Each test drives the count by hand,
 * ending a number's sound and then letting the gap pass, because the next number waits for both.
 */
import { act, render } from '@testing-library/react-native';
import { useImperativeHandle, type Ref } from 'react';

import { fakeSound } from '../../../test/fakeSound';
import { setUpScreenTests } from '../../../test/screenTests';
import { playNumberSound } from '../../audio/players';
import { sounds, type SoundRef } from '../../audio/sounds';
import { useLifetime } from '../../hooks/useLifetime';

import { COUNT_GAP_MS, COUNT_START_MS } from './countAloud';
import { useQuizHelp, type QuizHelp } from './useQuizHelp';

setUpScreenTests();

const WRONG = sounds.wrongChoice;
const word = (w: string) => `src/assets/sounds/numbers/${w}` as SoundRef;

type Seen = QuizHelp & { hold(): () => void };

function Quiz({ question, pictures, help }: { question: number; pictures: number; help: Ref<Seen> }) {
  const life = useLifetime();
  // No closing question is passed here, so a count heard to its end leads straight to the hint.
  const quizHelp = useQuizHelp(life, { question, countWith: playNumberSound, pictures });
  // With no dependency list the handle is renewed on every render, so the ref shows the current
  // `lit` and `hint`.
  useImperativeHandle(help, () => ({ ...quizHelp, hold: () => life.hold() }));
  return null;
}

function setUp(pictures = 3) {
  const help: { current: Seen | null } = { current: null };
  // The picture count doubles as the question's id: `setUp(3)` asks question 3 with three
  // pictures.
  const view = render(<Quiz question={pictures} pictures={pictures} help={help} />);
  // Read through a call each time, as a result kept from before an `act` would be out of date.
  const now = () => help.current!;
  /** A wrong tap as the quiz makes it: the wrong-choice sound on the number channel, then the verdict. */
  const wrongTap = () => {
    act(() => {
      playNumberSound(WRONG);
      now().judged('wrong');
    });
    // The count begins after the miss's own sound.
    act(() => jest.advanceTimersByTime(COUNT_START_MS));
  };
  const say = (ref: string) => {
    act(() => fakeSound.load(ref));
    act(() => fakeSound.end(ref));
  };
  const pause = () => act(() => jest.advanceTimersByTime(COUNT_GAP_MS));
  // Keeps the number words in the order they were started, one entry per start, so a word said
  // again shows up twice.
  const asked = () => fakeSound.handles.map((h) => h.asset).filter((a) => a.includes('/numbers/'));
  return { view, now, wrongTap, say, pause, asked };
}

test('after the second miss the board counts aloud, each picture lit as its number is said, then the hint', () => {
  const { now, wrongTap, say, pause, asked } = setUp(3);
  wrongTap();
  expect(now().lit).toBeNull();
  wrongTap();
  expect(now()).toMatchObject({ lit: 0, hint: 'none' });
  say(word('One'));
  pause();
  expect(now().lit).toBe(1);
  say(word('Two'));
  pause();
  expect(now().lit).toBe(2);
  say(word('Three'));
  expect(now().hint).toBe('none');
  pause();
  expect(asked()).toEqual([word('One'), word('Two'), word('Three')]);
  expect(now()).toMatchObject({ lit: null, hint: 'glow' });
});

test('a right tap during the count stops it at once, and is praised as usual', () => {
  const { now, wrongTap, say, pause, asked } = setUp(5);
  wrongTap();
  wrongTap();
  say(word('One'));
  pause();
  act(() => {
    playNumberSound(word('Five'));
    now().judged('right');
  });
  expect(now()).toMatchObject({ lit: null, hint: 'none' });
  // The cut-off "Two" ends nothing, and nothing more is counted.
  act(() => jest.advanceTimersByTime(10 * COUNT_GAP_MS));
  // "Five" is the praise played by the tap itself, so it is taken out before the count is
  // compared.
  expect(asked().filter((a) => a !== word('Five'))).toEqual([word('One'), word('Two')]);
});

test('a wrong tap during the count: after its sound the count goes on from the number it had reached', () => {
  const { now, wrongTap, say, pause, asked } = setUp(3);
  wrongTap();
  wrongTap();
  say(word('One'));
  pause();
  act(() => {
    playNumberSound(WRONG);
    now().judged('wrong');
  });
  // The miss leaves picture 1 lit and the count running, so no hint shows yet though the miss is
  // already added.
  expect(now()).toMatchObject({ lit: 1, hint: 'none' });
  act(() => jest.advanceTimersByTime(COUNT_START_MS));
  say(word('Two'));
  pause();
  say(word('Three'));
  pause();
  // "Two" is listed twice: the wrong-choice sound cut it off before its end, so it is said again.
  expect(asked()).toEqual([word('One'), word('Two'), word('Two'), word('Three')]);
  // Three misses in all: the count over, the others fade at once.
  expect(now()).toMatchObject({ lit: null, hint: 'fade' });
});

test('Info during the count gives way to the question: the count ends and the hint shows', () => {
  const { now, wrongTap, say } = setUp(4);
  wrongTap();
  wrongTap();
  say(word('One'));
  act(() => now().askedAgain());
  // Two misses give the glow, here without waiting for the numbers left.
  expect(now()).toMatchObject({ lit: null, hint: 'glow' });
});

test('behind a dialog the count holds where it is, and goes on when the dialog closes', () => {
  const { now, wrongTap, say, pause, asked } = setUp(3);
  wrongTap();
  wrongTap();
  let letGo = () => {};
  act(() => {
    letGo = now().hold();
  });
  // The sound ends while the screen is held, so its completion waits and even a minute adds no
  // number.
  say(word('One'));
  act(() => jest.advanceTimersByTime(60_000));
  expect(asked()).toEqual([word('One')]);
  act(() => letGo());
  // The gap after "One" starts only on release, so one more pause is needed before "Two".
  pause();
  expect(asked()).toEqual([word('One'), word('Two')]);
  expect(now().lit).toBe(1);
});

test('the next question starts without hints', () => {
  const { view, now, wrongTap } = setUp(3);
  wrongTap();
  wrongTap();
  wrongTap();
  // The third miss fell during the count, which hides the hint until Info ends it.
  act(() => now().askedAgain());
  expect(now().hint).toBe('fade');
  const next: { current: Seen | null } = { current: null };
  // Rerendering keeps the same component and its state, so it is the change of id from 3 to 4 that
  // clears the help.
  view.rerender(<Quiz question={4} pictures={4} help={next} />);
  expect(next.current!).toMatchObject({ hint: 'none', lit: null });
});

test('a screen that closes during the count counts no further', () => {
  const { view, wrongTap, say, pause, asked } = setUp(3);
  wrongTap();
  wrongTap();
  view.unmount();
  // "One" was already started before the unmount; its ending must not start "Two".
  say(word('One'));
  pause();
  expect(asked()).toEqual([word('One')]);
});
