import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSound } from '../../test/fakeSound';
import { renderScreen } from '../../test/renderScreen';
import { AlphabetWithImage } from '../content/AlphabetWithImage';
import { LOAD_LIMIT_MS } from '../platform/sound/soundWatchdog';

import { Alphabet } from './alphabet/Alphabet';
import { installQuizKit } from './alphabet/quiz.testkit';
import { FIRST_TILES } from './game/growth';
import { GameMode } from './gameMode/GameMode';
import { LearnAlphabets } from './learn/LearnAlphabets';
import { Number } from './number/Number';

// A tablet after a call, blocked autoplay or no output device: sounds load but are never heard to their
// end. A hung decode: they never load. Neither may leave a child waiting on a dialog, a quiz or a card.

installQuizKit();

const LENGTH = 900;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
const letterBoard = () => String(screen.getByTestId('alphabet-board').props.accessibilityLabel);
const numberTiles = () => screen.queryAllByRole('button', { name: /^Number \d+$/ }).length;

type Kind = 'loads, never ends' | 'never loads';
const kinds: Kind[] = ['loads, never ends', 'never loads'];

/** Lets `ms` of shown time pass in small steps; sounds load as asked, or never, and no play ends. */
function passUnheard(kind: Kind, ms: number) {
  for (let t = 0; t < ms; t += 100) {
    act(() => {
      if (kind === 'loads, never ends') fakeSound.loadAll();
      jest.advanceTimersByTime(100);
    });
  }
}

// The longest any one sound can hold a chain, by kind.
const perSound = (kind: Kind) => (kind === 'never loads' ? LOAD_LIMIT_MS : LENGTH + 1000) + 200;

beforeEach(() => fakeSound.setLength(LENGTH));

describe.each(kinds)('with sounds that are never heard (%s)', (kind) => {
  test('the letter quiz still moves on to its next letter', () => {
    renderScreen(Alphabet, { route: 'Alphabet', below: ['Home', 'GameMode'] });
    passUnheard(kind, 2000);
    press('Letter A');
    passUnheard(kind, 2 * perSound(kind) + 1600);
    expect(letterBoard()).toBe(`Which letter is this? ${AlphabetWithImage[1].name}`);
  });

  test('the number quiz still moves on to its next number', () => {
    renderScreen(Number, { route: 'Numbers', below: ['Home', 'GameMode'] });
    passUnheard(kind, 2000);
    press('Number 1');
    passUnheard(kind, 2 * perSound(kind) + 3800 + 3000 + 2000);
    expect(numberTiles()).toBe(FIRST_TILES);
    press('Number 2');
    expect(screen.getByTestId('numbers-board').props.accessibilityLabel).toMatch(/^This is /);
  });

  test('the letter cards still reach "Well Done!" on autoplay', () => {
    renderScreen(LearnAlphabets, { route: 'LearnAlphabets', below: ['Home', 'GameMode'] });
    passUnheard(kind, 25 * 4000 + 2 * perSound(kind) + 500);
    expect(screen.queryByText('Well Done!')).not.toBeNull();
  });

  test('exit Yes still leaves once the goodbye has had its time', () => {
    const view = renderScreen(Alphabet, { route: 'Alphabet', below: ['Home', 'GameMode'] });
    press('Back');
    press('Yes');
    passUnheard(kind, perSound(kind));
    expect(view.stack()).toEqual(['Home']);
  });

  test('the world chooser still opens the mode dialog, and the mode chosen still opens', () => {
    const view = renderScreen(GameMode, { route: 'GameMode', below: ['Home'] });
    press('Start');
    passUnheard(kind, perSound(kind));
    expect(shown('Practice')).toBe(true);
    press('Practice');
    passUnheard(kind, perSound(kind));
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Alphabet']);
  });
});
