import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { renderScreen } from '../../../test/renderScreen';
import { sounds } from '../../audio/sounds';
import { SoundStore } from '../../audio/SoundStore';
import { countPraiseLine, soHowMany } from '../../content/countPraise';
import { SmallLettersWithImage } from '../../content/SmallLettersWithImage';
import { SETTLE_MS } from '../../hooks/useTapSettle';
import * as letters from '../alphabet/quiz.testkit';
import * as numbers from '../number/quiz.testkit';
import { SmallLetters } from '../small/SmallLetters';

import { COUNT_GAP_MS, COUNT_START_MS } from './countAloud';
import type { TileHint } from './quizHelp';

letters.installQuizKit();

const { advance } = letters;
const word = (n: number) => numbers.record(n).sound;
const small = (n: number) => SmallLettersWithImage[n - 1];

type Quiz = {
  name: string;
  open(): void;
  /** The label of the answer's tile for question `n` (1-based), and of its `k`-th wrong tile. */
  right(n: number): string;
  wrong(n: number, k?: number): string;
  /** Plays a right answer to the next question. */
  answer(n: number): void;
  /** The row whose two sounds tell the answer to question `n`. */
  told(n: number): { sound: string; soundWithObject: string };
  /** What Info says on the first question, and on which channel it plays. */
  line: string;
  channel(): unknown;
  /** Counts the first question's pictures aloud after the second miss. */
  counts: boolean;
};

const labels = (): string[] =>
  screen.getAllByRole('button', { name: /^(Letter|Small|Number) / }).map((b) => b.props.accessibilityLabel);
/** The tiles that are not `right`, in their order on the row. */
const wrongOf =
  (right: string) =>
  (k = 0) =>
    labels().filter((l) => l !== right)[k];
const QUIZZES: Quiz[] = [
  {
    name: 'the letter quiz',
    open: () => {
      letters.openQuiz();
      advance(2000);
    },
    right: (n) => `Letter ${'ABCDEFGHIJKLMNOPQRSTUVWXYZ'[n - 1]}`,
    wrong: (n, k) => wrongOf(`Letter ${'ABCDEFGHIJKLMNOPQRSTUVWXYZ'[n - 1]}`)(k),
    answer: (n) => letters.answer('ABCDEFGHIJKLMNOPQRSTUVWXYZ'[n - 1]),
    told: (n) => letters.letter('ABCDEFGHIJKLMNOPQRSTUVWXYZ'[n - 1]),
    line: 'src/assets/sounds/questions/Which_letter_A',
    channel: () => SoundStore.currentAlphabetSound,
    counts: false,
  },
  {
    name: 'the number quiz',
    open: () => {
      numbers.openQuiz();
      act(() => fakeSound.load(numbers.MUSIC));
      advance(3000);
    },
    right: (n) => `Number ${n}`,
    wrong: (n, k) => wrongOf(`Number ${n}`)(k),
    answer: (n) => numbers.answer(n),
    told: numbers.record,
    line: 'src/assets/sounds/questions/How_many_1',
    channel: () => SoundStore.currentNumberSound,
    counts: true,
  },
  {
    name: 'the small letters quiz',
    open: () => {
      renderScreen(SmallLetters, { route: 'SmallLetters', below: ['Home', 'GameMode'] });
      act(() => fakeSound.load(letters.MUSIC));
      advance(2000);
    },
    right: (n) => `Small ${small(n).letter}`,
    wrong: (n, k) => wrongOf(`Small ${small(n).letter}`)(k),
    answer: (n) => {
      tap(`Small ${small(n).letter}`);
      letters.finish(small(n).sound);
      letters.finish(small(n).soundWithObject);
      advance(1600);
    },
    told: small,
    line: small(1).question,
    channel: () => SoundStore.currentAlphabetSound,
    counts: false,
  },
];

const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/** A wrong tap on its own: wrong attempts closer together than the settle are one miss. */
const miss = (label: string) => {
  tap(label);
  advance(SETTLE_MS);
};
/** What the tile of this label wears. */
function worn(label: string): TileHint {
  const tile = screen.getByRole('button', { name: label });
  const mark = within(tile).getByTestId(/^hint-(none|glow|faded)$/);
  return String(mark.props.testID).slice('hint-'.length) as TileHint;
}
const others = (label: string) =>
  labels()
    .filter((l) => l !== label)
    .map(worn);
/** Runs the number board's count of `n` pictures to its end. */
function countTo(n: number) {
  advance(COUNT_START_MS);
  for (let i = 1; i <= n; i += 1) {
    numbers.say(word(i));
    advance(COUNT_GAP_MS);
  }
}

describe.each(QUIZZES)('$name', (quiz) => {
  test('misses 0, 1, 2, 3 on one question: no hint, no hint, the glow (after a count, nothing), the others faded', () => {
    quiz.open();
    const right = quiz.right(1);
    const seen: [TileHint, TileHint[]][] = [[worn(right), others(right)]];
    for (let n = 1; n <= 3; n += 1) {
      miss(quiz.wrong(1, n - 1));
      if (quiz.counts && n === 2) countTo(1);
      seen.push([worn(right), others(right)]);
    }
    const none = (hint: TileHint) => Array<TileHint>(labels().length - 1).fill(hint);
    expect(seen).toEqual([
      ['none', none('none')],
      ['none', none('none')],
      // Once counted aloud and asked "So, how many?", the answer is left to the child.
      quiz.counts ? ['none', none('none')] : ['glow', none('none')],
      ['glow', none('faded')],
    ]);
  });

  // One touch of a child's hand is one attempt, however often it lands.
  test.each([
    ['the same wrong tile twice, 120 ms apart', 'one miss', 0, 120, 1],
    ['the same wrong tile twice, 600 ms apart', 'two misses', 0, 600, 2],
    ['two different wrong tiles, 120 ms apart', 'one miss', 1, 120, 1],
    ['two different wrong tiles, 600 ms apart', 'two misses', 1, 600, 2],
  ])('%s: %s, one wrong-choice sound each', (_, __, second, gap, misses) => {
    quiz.open();
    const heard = () => fakeSound.handles.filter((h) => h.asset === sounds.wrongChoice).length;
    const before = heard();
    tap(quiz.wrong(1, 0));
    advance(gap);
    tap(quiz.wrong(1, second));
    expect(heard() - before).toBe(misses);
    // Two misses bring the help: the glow, or first the count aloud in the number quiz.
    advance(COUNT_START_MS);
    const helped = worn(quiz.right(1)) === 'glow' || screen.queryByTestId('count-light') !== null;
    expect(helped).toBe(misses === 2);
  });

  test('a right answer after the hint is praised as any other (after a count: "One pineapple!"), and the next question starts without hints', () => {
    quiz.open();
    miss(quiz.wrong(1, 0));
    miss(quiz.wrong(1, 1));
    if (quiz.counts) countTo(1);
    miss(quiz.wrong(1, 2));
    const before = fakeSound.handles.length;
    if (quiz.counts) {
      tap(quiz.right(1));
      numbers.say(countPraiseLine(1)!);
      advance(3800 + 3000);
    } else quiz.answer(1);
    const told = fakeSound.handles.slice(before).map((h) => h.asset);
    const { sound, soundWithObject } = quiz.told(1);
    expect(told).toEqual(quiz.counts ? [countPraiseLine(1)] : [sound, soundWithObject]);
    expect(labels()).toContain(quiz.right(2));
    expect(
      labels()
        .map(worn)
        .every((hint) => hint === 'none'),
    ).toBe(true);
    // One miss on the new question is one miss, not the fourth.
    tap(quiz.wrong(2));
    expect(worn(quiz.right(2))).toBe('none');
  });

  test('the row grows with the child: four tiles, five after three sure answers, four after two hinted questions', () => {
    quiz.open();
    const rows = [labels().length];
    for (const n of [1, 2, 3]) {
      quiz.answer(n);
      rows.push(labels().length);
    }
    for (const n of [4, 5]) {
      miss(quiz.wrong(n, 0));
      miss(quiz.wrong(n, 1));
      if (quiz.counts) {
        // Counted and asked "So, how many?": the right tap is praised with the number and its objects.
        countTo(n);
        tap(quiz.right(n));
        numbers.say(countPraiseLine(n)!);
        advance(3800 + 3000);
      } else quiz.answer(n);
      rows.push(labels().length);
    }
    expect(rows).toEqual([4, 4, 4, 5, 5, 4]);
  });

  test('the question is said as it arrives; Info while it is said does nothing, after it says it again, not while the answer is told', () => {
    quiz.open();
    expect(letters.handlesOf(quiz.line)).toHaveLength(1);
    for (let press = 0; press < 8; press += 1) tap('Info');
    expect(letters.handlesOf(quiz.line)).toHaveLength(1);
    letters.finish(quiz.line);
    SoundStore.setSoundVolume(50);
    const before = fakeSound.handles.length;
    tap('Info');
    const asked = fakeSound.handles.slice(before);
    expect(asked.map((h) => h.asset)).toEqual([quiz.line]);
    act(() => fakeSound.load(quiz.line));
    expect(quiz.channel()).not.toBeNull();
    expect(asked[0].volume).toBe(0.5);
    // A wrong tap cuts it off, as it cuts any speech of the quiz before it.
    tap(quiz.wrong(1));
    expect(asked[0].cutOff).toBe(true);

    tap(quiz.right(1));
    const during = fakeSound.handles.length;
    tap('Info');
    expect(fakeSound.handles.slice(during).map((h) => h.asset)).not.toContain(quiz.line);
  });
});

describe('the number quiz counts aloud', () => {
  const open = QUIZZES[1].open;

  test('after the second miss: "One", "Two", … with each picture lit in turn, then "So, how many?"; the right tap is praised "Three birds!"', () => {
    open();
    numbers.answer(1);
    numbers.answer(2);
    miss(QUIZZES[1].wrong(3, 0));
    tap(QUIZZES[1].wrong(3, 1));
    const before = fakeSound.handles.length;
    const lit: number[] = [];
    advance(COUNT_START_MS);
    for (let i = 1; i <= 3; i += 1) {
      const light = screen.getByTestId('count-light');
      lit.push(screen.queryAllByTestId('count-counted').length + (light ? 1 : 0));
      expect(worn('Number 3')).toBe('none');
      numbers.say(word(i));
      advance(COUNT_GAP_MS);
    }
    expect(fakeSound.handles.slice(before).map((h) => h.asset)).toEqual([
      word(1),
      word(2),
      word(3),
      soHowMany,
    ]);
    expect(lit).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('count-light')).toBeNull();
    // It shows nothing more: the tiles wear no hint.
    expect(labels().map(worn)).toEqual(labels().map(() => 'none'));
    numbers.say(soHowMany);

    const praised = fakeSound.handles.length;
    tap('Number 3');
    numbers.say(countPraiseLine(3)!);
    expect(fakeSound.handles.slice(praised).map((h) => h.asset)).toEqual([countPraiseLine(3)]);
    expect(countPraiseLine(3)).toBe('src/assets/sounds/praise/Praise_Three_birds');
    advance(3800 + 3000);
    expect(labels()).toContain('Number 4');
  });

  test('a child who answers before the count ends is praised as today', () => {
    open();
    tap(QUIZZES[1].wrong(1, 0));
    tap(QUIZZES[1].wrong(1, 1));
    advance(COUNT_START_MS);
    const before = fakeSound.handles.length;
    numbers.answer(1);
    expect(fakeSound.handles.slice(before).map((h) => h.asset)).toEqual([
      numbers.record(1).sound,
      numbers.record(1).soundWithObject,
    ]);
    expect(fakeSound.handles.some((h) => h.asset === soHowMany)).toBe(false);
  });

  /** Opens the quiz on 4 and counts aloud to "Two", which is being said. */
  function countingTwo() {
    open();
    numbers.answer(1);
    numbers.answer(2);
    numbers.answer(3);
    miss(QUIZZES[1].wrong(4, 0));
    tap(QUIZZES[1].wrong(4, 1));
    advance(COUNT_START_MS);
    numbers.say(word(1));
    advance(COUNT_GAP_MS);
    return fakeSound.handles.length;
  }
  const heardSince = (before: number) => fakeSound.handles.slice(before).map((h) => h.asset);

  test('a wrong tap during the count: the wrong-choice sound, then the count goes on from "Two", then the others fade', () => {
    const before = countingTwo();
    tap(QUIZZES[1].wrong(4, 2));
    expect(heardSince(before)).toEqual([sounds.wrongChoice]);
    numbers.say(sounds.wrongChoice);
    advance(COUNT_START_MS);
    expect(screen.getByTestId('count-light')).toBeTruthy();
    for (let i = 2; i <= 4; i += 1) {
      numbers.say(word(i));
      advance(COUNT_GAP_MS);
    }
    // Heard to its end, the count asks "So, how many?".
    expect(heardSince(before)).toEqual([sounds.wrongChoice, word(2), word(3), word(4), soHowMany]);
    expect(screen.queryByTestId('count-light')).toBeNull();
    expect(worn(QUIZZES[1].wrong(4, 2))).toBe('faded');
  });

  test('the right tap during the count stops it, and is praised as usual', () => {
    const before = countingTwo();
    tap('Number 4');
    expect(screen.queryByTestId('count-light')).toBeNull();
    expect(heardSince(before)).toEqual([numbers.record(4).sound]);
    advance(10 * COUNT_GAP_MS);
    expect(heardSince(before).some((asset) => asset === word(3))).toBe(false);
  });
});
