/*
 * Drives the help state through lists of events and reads the hint it would show, then drives
 * countAloud by hand. The help tests need no clock, since each event simply yields the next state.
 * The count tests swap speech, timers and lights for recorders, so a word ends or a wait passes
 * only when the test says so. The two halves are not joined here: the tests send the 'counted'
 * event themselves.
 */
import { NumbersWithImage } from '../../content/NumbersWithImage';

import { COUNT_GAP_MS, COUNT_START_MS, countAloud, countWords } from './countAloud';
import { freshHelp, helpStep, shownHint, tileHint, type Help, type HelpEvent } from './quizHelp';

const wrong: HelpEvent = { kind: 'wrong' };
const right: HelpEvent = { kind: 'right' };
const counted: HelpEvent = { kind: 'counted' };

/**
 * Folds the events from left to right, each step taking the help the previous one returned.
 * Passing `start` carries a state over from an earlier run.
 */
function after(events: HelpEvent[], countsAloud = false, start: Help = freshHelp(1)): Help {
  return events.reduce((help, event) => helpStep(help, event, countsAloud), start);
}

describe('the hint grows with the misses on one question', () => {
  test.each([
    [0, 'none'],
    [1, 'none'],
    [2, 'glow'],
    [3, 'fade'],
    [5, 'fade'],
  ] as const)('%i misses: %s', (misses, hint) => {
    expect(shownHint(after(Array<HelpEvent>(misses).fill(wrong)))).toBe(hint);
  });

  test.each([
    ['none', true, 'none'],
    ['none', false, 'none'],
    ['glow', true, 'glow'],
    ['glow', false, 'none'],
    ['fade', true, 'glow'],
    ['fade', false, 'faded'],
  ] as const)('hint %s on the answer tile (%s): %s', (hint, isAnswer, worn) => {
    expect(tileHint(hint, isAnswer)).toBe(worn);
  });
});

test('the next question starts without hints; the same question asked again keeps its misses', () => {
  const missed = after([wrong, wrong, wrong]);
  expect(shownHint(helpStep(missed, { kind: 'ask', question: 2 }, false))).toBe('none');
  // Identity, not equality: asking the same question again must return the same object, with its
  // three misses untouched.
  expect(helpStep(missed, { kind: 'ask', question: 1 }, false)).toBe(missed);
  // The misses of the next question count from nothing.
  expect(shownHint(after([{ kind: 'ask', question: 2 }, wrong], false, missed))).toBe('none');
});

test('a right answer after a hint is praised as any other: no hint is worn through it', () => {
  const helped = after([wrong, wrong, wrong, right]);
  expect(helped.answered).toBe(true);
  expect(shownHint(helped)).toBe('none');
  // A stray tap during the praise brings no hint back.
  expect(shownHint(helpStep(helped, wrong, false))).toBe('none');
});

// The count starts only when misses equal exactly 2. A third miss during it keeps `counting` true
// but still adds up, which is why the hint goes straight to the fade when the count ends, and why
// later misses start no second count.
describe('the number quiz counts aloud at the second miss', () => {
  test.each([
    ['second miss: counting, no hint yet', [wrong, wrong], true, 'none'],
    ['count ended: the glow', [wrong, wrong, counted], false, 'glow'],
    ['a wrong tap leaves the count going and is a third miss', [wrong, wrong, wrong], true, 'none'],
    ['after that count, the third miss shows at once', [wrong, wrong, wrong, counted], false, 'fade'],
    ['a right tap stops the count and is praised', [wrong, wrong, right], false, 'none'],
    ['no second count after the third miss', [wrong, wrong, counted, wrong, wrong], false, 'fade'],
  ] as const)('%s', (_, events, counting, hint) => {
    // 'counted' comes without `whole` in these cases, so `soAsked` stays false and the hint shows
    // as soon as the count ends.
    const help = after([...events], true);
    expect(help.counting).toBe(counting);
    expect(shownHint(help)).toBe(hint);
  });
});

describe('counting aloud', () => {
  function run(n: number) {
    const said: string[] = [];
    const lit: (number | null)[] = [];
    const ends: (() => void)[] = [];
    const timers: { ms: number; step: () => void; cancelled: boolean }[] = [];
    const done = jest.fn();
    const { stop, missed } = countAloud(n, {
      say: (ref, end) => {
        said.push(ref);
        ends.push(end);
      },
      after: (ms, step) => {
        const timer = { ms, step, cancelled: false };
        timers.push(timer);
        // Cancelling only marks the timer, so tests can tell a dropped wait from a pending one.
        return () => {
          timer.cancelled = true;
        };
      },
      light: (i) => lit.push(i),
      done,
    });
    const begin = () => timers[0].step();
    const endWord = () => ends[ends.length - 1]();
    /** The number being said ends, and the pause after it passes. */
    const next = () => {
      endWord();
      const pause = timers[timers.length - 1];
      // A real timer would not fire once cancelled, so the helper must not step it either.
      if (!pause.cancelled) pause.step();
    };
    return { said, lit, done, stop, missed, next, endWord, begin, timers };
  }

  test('after a moment, each picture lit in turn as its number is said, then the light goes out', () => {
    const count = run(3);
    expect(count.said).toEqual([]);
    count.begin();
    count.next();
    count.next();
    // "Three" is still being said at this point; the count is done only after that word and its
    // pause.
    expect(count.done).not.toHaveBeenCalled();
    count.next();
    expect(count.said).toEqual(['One', 'Two', 'Three'].map((w) => `src/assets/sounds/numbers/${w}`));
    expect(count.lit).toEqual([0, 1, 2, null]);
    // One opening wait, then a gap after every word including the last: four timers for three
    // words.
    expect(count.timers.map((t) => t.ms)).toEqual([COUNT_START_MS, COUNT_GAP_MS, COUNT_GAP_MS, COUNT_GAP_MS]);
    expect(count.done).toHaveBeenCalledTimes(1);
  });

  test('a stop in the middle says nothing more and ends nothing', () => {
    const count = run(5);
    count.begin();
    count.next();
    count.stop();
    expect(count.lit).toEqual([0, 1, null]);
    // The sound may report its end after the stop; that late report must not bring a third word.
    count.next();
    expect(count.said).toHaveLength(2);
    expect(count.done).not.toHaveBeenCalled();
    // Stopped during the pause between two numbers: the pause is cancelled too.
    const paused = run(5);
    paused.begin();
    paused.endWord();
    expect(paused.timers).toHaveLength(2);
    paused.stop();
    expect(paused.timers[1].cancelled).toBe(true);
    // Stopped before it began: not a word is said.
    const early = run(5);
    early.stop();
    expect(early.timers[0].cancelled).toBe(true);
    expect(early.said).toEqual([]);
  });

  test('a miss cuts it: after a moment it goes on from the number it had reached', () => {
    const words = (...n: string[]) => n.map((w) => `src/assets/sounds/numbers/${w}`);
    // Cut while "Two" is said: "Two" again, then on.
    const saying = run(3);
    saying.begin();
    saying.next();
    saying.missed();
    // The miss has set a new wait, so the newest timer is the one that resumes the count.
    const resume = saying.timers[saying.timers.length - 1];
    expect(resume.ms).toBe(COUNT_START_MS);
    resume.step();
    saying.next();
    saying.next();
    expect(saying.said).toEqual(words('One', 'Two', 'Two', 'Three'));
    expect(saying.done).toHaveBeenCalledTimes(1);
    // Cut in the pause after "One": the pause gives way, and the count goes on at "Two".
    const paused = run(3);
    paused.begin();
    paused.endWord();
    paused.missed();
    expect(paused.timers[1].cancelled).toBe(true);
    // Timer 0 was the opening wait and timer 1 the cancelled pause, so timer 2 is the wait set by
    // the miss.
    paused.timers[2].step();
    expect(paused.said).toEqual(words('One', 'Two'));
    // Missed twice before it began: it begins once, from "One".
    const early = run(3);
    early.missed();
    early.missed();
    // Each miss replaces the wait before it; two live timers would start the count twice.
    expect(early.timers.filter((t) => !t.cancelled)).toHaveLength(1);
    early.timers[2].step();
    expect(early.said).toEqual(words('One'));
  });

  test('the words are the numbers’ own sounds, 1 to 20', () => {
    // Compares order as well as content, so the table must run from 1 to 20 without gaps.
    expect(countWords(20)).toEqual(NumbersWithImage.map((row) => row.sound));
    expect(countWords(0)).toEqual([]);
  });
});
