/*
 * Renders the card and quiz screens with fake sound and visibility, and checks that time spent
 * hidden does not count. Each case plays a screen up to a chosen moment, hides it for ten seconds,
 * expects no progress, then shows it again and looks at what comes next. Text on the screen and
 * the list of sound handles are the evidence of progress.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeSound } from '../../test/fakeSound';
import { fakeVisibility } from '../../test/fakeVisibility';
import { renderScreen } from '../../test/renderScreen';
import { AlphabetWithImage } from '../content/AlphabetWithImage';

import { Alphabet } from './alphabet/Alphabet';
import { finish, installQuizKit, tap } from './alphabet/quiz.testkit';
import { LearnAlphabets } from './learn/LearnAlphabets';

// A game left in a background tab, or an app sent to the background, holds still and goes on from where
// it was when it is shown again.

installQuizKit();

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const hide = () => act(() => fakeVisibility.hide());
const show = () => act(() => fakeVisibility.show());
const letterBoard = () => String(screen.getByTestId('alphabet-board').props.accessibilityLabel);
/**
 * Gives the first card whose name is on screen, or undefined when there is none, so a blank screen
 * fails the comparison.
 */
const caption = () => AlphabetWithImage.find((card) => screen.queryByText(card.name) !== null)?.name;
const asked = () => fakeSound.handles.map((h) => h.asset);

describe('the letter cards', () => {
  test.each([0, 1500, 3999])(
    'hidden %i ms into a period, for 10 s: the same card, and the next one at the time that was left',
    (into) => {
      renderScreen(LearnAlphabets, { route: 'LearnAlphabets', below: ['Home', 'GameMode'] });
      wait(4000 + into);
      expect(caption()).toBe(AlphabetWithImage[1].name);
      const before = asked().length;

      hide();
      wait(10_000);
      expect(caption()).toBe(AlphabetWithImage[1].name);
      expect(asked()).toHaveLength(before);

      show();
      // With 1500 ms gone of a 4000 ms period, 2500 are left: the card must hold at 2499 and
      // change on the next millisecond. With 3999 gone, this first wait is zero.
      wait(4000 - into - 1);
      expect(caption()).toBe(AlphabetWithImage[1].name);
      wait(1);
      expect(caption()).toBe(AlphabetWithImage[2].name);
    },
  );
});

describe('the letter quiz', () => {
  test('hidden between a right answer and the next letter: nothing moves on until it is shown', () => {
    renderScreen(Alphabet, { route: 'Alphabet', below: ['Home', 'GameMode'] });
    wait(2000);
    tap('A');
    finish(AlphabetWithImage[0].sound);
    finish(AlphabetWithImage[0].soundWithObject);
    // Spends 1000 of the 1500 ms pause, so 500 must still be left after the ten hidden seconds.
    wait(1000);

    hide();
    wait(10_000);
    expect(letterBoard()).toBe('A is for Apple');
    show();
    wait(499);
    expect(letterBoard()).toBe('A is for Apple');
    // 700 + 800 ms after the letter with its object, and the question mark 100 ms later.
    wait(1 + 100);
    expect(letterBoard()).toBe('Which letter is this? Ball');
  });

  test('a sound that ends while hidden starts the next of its chain only once shown', () => {
    renderScreen(Alphabet, { route: 'Alphabet', below: ['Home', 'GameMode'] });
    wait(2000);
    tap('A');
    act(() => fakeSound.load(AlphabetWithImage[0].sound));
    hide();
    act(() => fakeSound.end(AlphabetWithImage[0].sound));
    wait(10_000);
    expect(asked()).not.toContain(AlphabetWithImage[0].soundWithObject);
    show();
    // There is no wait after showing: the end held back while hidden must ask for the next sound
    // at once.
    expect(asked()).toContain(AlphabetWithImage[0].soundWithObject);
  });
});
