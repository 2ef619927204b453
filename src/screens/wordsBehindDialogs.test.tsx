import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeSound, type FakeHandle } from '../../test/fakeSound';
import { pressHardwareBack } from '../../test/hardwareBack';
import { renderScreen } from '../../test/renderScreen';
import { setUpScreenTests } from '../../test/screenTests';
import { sounds } from '../audio/sounds';
import { AlphabetWithImage } from '../content/AlphabetWithImage';
import { NumbersWithImage } from '../content/NumbersWithImage';
import { SmallLettersWithImage } from '../content/SmallLettersWithImage';
import { SETTLE_MS } from '../hooks/useTapSettle';
import type { RouteName } from '../platform/navigation/routeNames';

import { Alphabet } from './alphabet/Alphabet';
import { COUNT_GAP_MS, COUNT_START_MS } from './game/countAloud';
import { LearnAlphabets } from './learn/LearnAlphabets';
import { Number } from './number/Number';
import { answer as answerNumber } from './number/quiz.testkit';
import { SmallLetters } from './small/SmallLetters';

// A dialog over a game screen silences the word being said at once; No or Close says it again from its
// start and the screen goes on from its end; Yes says nothing of it again.

setUpScreenTests();

const A = AlphabetWithImage[0];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const handles = (asset: string): FakeHandle[] => fakeSound.handles.filter((h) => h.asset === asset);
const newest = (asset: string) => handles(asset)[handles(asset).length - 1];
const load = (asset: string) => act(() => fakeSound.load(asset));
const end = (asset: string) => act(() => fakeSound.end(asset));

function open(Screen: ComponentType, route: RouteName) {
  const view = renderScreen(Screen, { route, below: ['Home', 'GameMode'] });
  act(() => fakeSound.loadAll());
  return view;
}

type Case = {
  name: string;
  /** Opens the screen and starts the word; gives it, and what the screen says once it has ended. */
  start(): { word: string; follows: string | null };
};

const CASES: Case[] = [
  {
    name: 'a learn card’s word',
    start: () => {
      open(LearnAlphabets, 'LearnAlphabets');
      return { word: A.sound, follows: A.soundWithObject };
    },
  },
  {
    name: 'the letter quiz’s praise',
    start: () => {
      open(Alphabet, 'Alphabet');
      advance(2000);
      press('Letter A');
      load(A.sound);
      return { word: A.sound, follows: A.soundWithObject };
    },
  },
  {
    name: 'the number quiz’s praise',
    start: () => {
      open(Number, 'Numbers');
      advance(3000);
      press('Number 1');
      load(NumbersWithImage[0].sound);
      return { word: NumbersWithImage[0].sound, follows: NumbersWithImage[0].soundWithObject };
    },
  },
  {
    name: 'the small-letter quiz’s question',
    start: () => {
      open(SmallLetters, 'SmallLetters');
      advance(2000);
      press('Info');
      load(SmallLettersWithImage[0].question);
      return { word: SmallLettersWithImage[0].question, follows: null };
    },
  },
  {
    name: 'the count aloud of the help',
    start: () => {
      open(Number, 'Numbers');
      advance(3000);
      // Three pictures on the board: "One" is followed by "Two".
      answerNumber(1);
      answerNumber(2);
      // Two misses on two tiles: a second tap on the same one is its bounce, not a second miss.
      const [wrong, other] = screen.getAllByRole('button', { name: /^Number (?!3$)\d+$/ });
      fireEvent.press(wrong);
      advance(SETTLE_MS);
      fireEvent.press(other);
      advance(COUNT_START_MS);
      load(NumbersWithImage[0].sound);
      return { word: NumbersWithImage[0].sound, follows: NumbersWithImage[1].sound };
    },
  },
  {
    name: 'the tracing board’s letter name',
    start: () => {
      open(LearnAlphabets, 'LearnAlphabets');
      press('Pause');
      press('Trace A');
      load(A.sound);
      // The board's back press closes it; the name is still being said as the exit dialog opens.
      pressHardwareBack();
      return { word: A.sound, follows: null };
    },
  },
];

/** Opens a dialog as the child does: the tracing case has no Back button above its board. */
function openDialog(c: Case, dialog: 'Back' | 'Settings') {
  if (dialog === 'Back' && c.name.includes('tracing')) pressHardwareBack();
  else press(dialog);
}

describe.each(CASES)('$name', (c) => {
  test.each([
    ['Back', 'No'],
    ['Settings', 'Close'],
  ] as const)(
    '%s stops it at once; %s says it again once, from its start, and what follows goes on',
    (dialog, close) => {
      const { word, follows } = c.start();
      const first = newest(word);
      expect(first.state).toBe('playing');
      const music = fakeSound.handles.filter((h) => h.asset === sounds.music && h.state === 'playing');

      const followed = () => (follows ? handles(follows).length : 0);
      const followedBefore = followed();
      openDialog(c, dialog);
      expect(first).toMatchObject({ state: 'stopping', cutOff: true });
      advance(10_000);
      expect(handles(word)).toHaveLength(handles(word).indexOf(first) + 1);
      expect(followed()).toBe(followedBefore);
      // The music plays on beneath the dialog.
      music.forEach((h) => expect(h.state).toBe('playing'));

      const before = handles(word).length;
      press(close);
      expect(handles(word)).toHaveLength(before + 1);
      load(word);
      expect(handles(word).filter((h) => h.state === 'playing')).toEqual([newest(word)]);
      end(word);
      advance(COUNT_GAP_MS);
      if (follows) expect(newest(follows).state).toBe('loading');
      expect(followed()).toBe(follows ? followedBefore + 1 : 0);
    },
  );

  test('Yes: nothing of it is heard again, only the goodbye', () => {
    const { word, follows } = c.start();
    openDialog(c, 'Back');
    const atYes = fakeSound.handles.length;
    press('Yes');
    act(() => fakeSound.loadAll());
    advance(10_000);
    const after = fakeSound.handles.slice(atYes).map((h) => h.asset);
    expect(after.filter((a) => a === word || a === follows)).toEqual([]);
    expect(after).toContain(sounds.byeBye);
  });
});

describe('on the learn cards', () => {
  test('two dialogs opened quickly: the word is said again once, after the last one closes', () => {
    open(LearnAlphabets, 'LearnAlphabets');
    press('Back');
    press('No');
    // The word said again is still being fetched as Settings opens: it is let go, and said after Close.
    expect(newest(A.sound).state).toBe('loading');
    press('Settings');
    expect(newest(A.sound).released).toBe(true);
    press('Close');
    expect(handles(A.sound)).toHaveLength(3);
    act(() => fakeSound.loadAll());
    expect(handles(A.sound).filter((h) => h.state === 'playing')).toHaveLength(1);
    end(A.sound);
    expect(newest(A.soundWithObject).state).toBe('loading');
  });

  test.each([
    ['its first sound ends: the second, just asked, is said again', A.sound, A.soundWithObject],
    ['its second sound ends: nothing is said again', A.soundWithObject, null],
  ])('a dialog opened 40 ms after %s', (_, ended, again) => {
    open(LearnAlphabets, 'LearnAlphabets');
    if (ended === A.soundWithObject) {
      end(A.sound);
      load(A.soundWithObject);
    }
    end(ended);
    advance(40);
    const asked = fakeSound.handles.length;
    press('Back');
    press('No');
    const saidAgain = fakeSound.handles.slice(asked).map((h) => h.asset);
    expect(saidAgain.filter((a) => a !== sounds.click)).toEqual(again ? [again] : []);
    expect(handles(A.sound)).toHaveLength(1);
    // And the cards go on at their pace afterwards.
    act(() => fakeSound.loadAll());
    if (again) end(again);
    advance(4000);
    expect(newest(AlphabetWithImage[1].sound)).toBeDefined();
  });
});
