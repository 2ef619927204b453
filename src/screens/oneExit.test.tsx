/*
 * Checks that Yes in the exit dialog leads to one goodbye and then Home on three screens, whatever
 * was sounding or pressed around it. Both tests run for each row of a table that gives the screen,
 * its route and a way to start its two-sound chain. Loading and ending sounds is done by hand
 * through the fake and time moves by jest's timers, so a test can stop in the middle of the
 * goodbye. What was heard is read from the fake's handles, and where the player ended up from the
 * navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeSound } from '../../test/fakeSound';
import { pressHardwareBack } from '../../test/hardwareBack';
import { renderScreen } from '../../test/renderScreen';
import { setUpScreenTests } from '../../test/screenTests';
import { AlphabetWithImage } from '../content/AlphabetWithImage';
import { NumbersWithImage } from '../content/NumbersWithImage';
import type { RouteName } from '../platform/navigation/routeNames';

import { Alphabet } from './alphabet/Alphabet';
import { LearnAlphabets } from './learn/LearnAlphabets';
import { Number } from './number/Number';

const BYE = 'src/assets/sounds/expressions/Bye_bye';
const MUSIC = 'src/assets/sounds/gamesound';

type Game = {
  name: string;
  Screen: ComponentType;
  /**
   * The screen is opened at this route, and the stack is expected to still end with it while the
   * goodbye plays.
   */
  route: RouteName;
  /** Starts a sound chain as a child would just before leaving; gives its first and second sound. */
  startChain(): [string, string];
};

const games: Game[] = [
  {
    name: 'letter quiz',
    Screen: Alphabet,
    route: 'Alphabet',
    startChain: () => {
      fireEvent.press(screen.getByRole('button', { name: 'Letter A' }));
      return [AlphabetWithImage[0].sound, AlphabetWithImage[0].soundWithObject];
    },
  },
  {
    name: 'number quiz',
    Screen: Number,
    route: 'Numbers',
    startChain: () => {
      fireEvent.press(screen.getByRole('button', { name: 'Number 1' }));
      return [NumbersWithImage[0].sound, NumbersWithImage[0].soundWithObject];
    },
  },
  {
    name: 'letters learn screen',
    Screen: LearnAlphabets,
    route: 'LearnAlphabets',
    // The opening card speaks by itself.
    startChain: () => [AlphabetWithImage[0].sound, AlphabetWithImage[0].soundWithObject],
  },
];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const exitShown = () => screen.queryByText('Are you sure,') !== null;
const handles = (asset: string) => fakeSound.handles.filter((h) => h.asset === asset);

/**
 * Loads what the opening asked for and lets three seconds of timers run. No sound is ended here,
 * so a chain that began by itself has not been moved on by the test.
 */
function open(game: Game) {
  const view = renderScreen(game.Screen, { route: game.route, below: ['Home', 'GameMode'] });
  act(() => fakeSound.loadAll());
  act(() => jest.advanceTimersByTime(3000));
  return view;
}

/** Opens the exit dialog and says Yes; gives how many sounds had been asked for before the Yes. */
function sayYes(): number {
  press('Back');
  act(() => fakeSound.loadAll());
  expect(exitShown()).toBe(true);
  // Taken after the dialog's own sounds and before Yes, so slicing the handles from this count
  // leaves only what was asked for from Yes onwards.
  const before = fakeSound.handles.length;
  press('Yes');
  return before;
}

/**
 * The goodbye has to be loaded before it can be ended, and its end is what lets the screen go
 * Home.
 */
function goodbyeEnds() {
  act(() => fakeSound.loadAll());
  act(() => fakeSound.end(BYE));
}

setUpScreenTests();

describe.each(games)('after Yes on the $name', (game) => {
  it('a chain begun just before Yes starts nothing more: only the goodbye is heard', () => {
    const view = open(game);
    const [first, second] = game.startChain();
    const atYes = sayYes();
    act(() => fakeSound.loadAll());
    // The exit dialog cut the first sound off; Yes says nothing of it again.
    expect(handles(first)).toHaveLength(1);
    expect(handles(first)[0].state).not.toBe('playing');
    // Longer than the number quiz's two waits together (3800 + 3000 ms), so a follow-up still
    // sitting on a timer would have shown itself before the goodbye ends.
    act(() => jest.advanceTimersByTime(10_000));
    expect(handles(first)).toHaveLength(1);
    expect(handles(second)).toHaveLength(0);
    const after = fakeSound.handles.slice(atYes).filter((h) => h.asset !== MUSIC);
    expect(after.map((h) => h.asset)).toEqual([BYE]);
    goodbyeEnds();
    expect(view.stack()).toEqual(['Home']);
  });

  // The two same-frame cases carry null and are picked out by how their title begins. A title
  // reworded here must be reworded in the test body too, or the case falls through to a plain Yes
  // with nothing pressed after it.
  it.each([
    ['back pressed during the goodbye', () => pressHardwareBack()],
    ['back pressed twice during the goodbye', () => [1, 2].forEach(() => pressHardwareBack())],
    ['Yes and No landing in the same frame', null],
    ['Yes tapped twice in the same frame', null],
  ])('%s: one goodbye, no second dialog, and Home', (what, during) => {
    const view = open(game);
    if (what.startsWith('Yes and No')) {
      press('Back');
      act(() => fakeSound.loadAll());
      const yes = screen.getByRole('button', { name: 'Yes' });
      const no = screen.getByRole('button', { name: 'No' });
      // Both buttons are found beforehand and pressed inside one act, so the second press lands
      // before React has drawn the result of the first.
      act(() => {
        fireEvent.press(yes);
        fireEvent.press(no);
      });
    } else if (what.startsWith('Yes tapped twice')) {
      press('Back');
      act(() => fakeSound.loadAll());
      const yes = screen.getByRole('button', { name: 'Yes' });
      act(() => {
        fireEvent.press(yes);
        fireEvent.press(yes);
      });
    } else {
      sayYes();
      during?.();
    }
    expect(exitShown()).toBe(false);
    expect(view.stack()).toEqual(['Home', 'GameMode', game.route]);
    // While the goodbye plays the screen takes no touch at all.
    expect(screen.getByTestId('touch-shield')).toBeTruthy();
    expect(handles(BYE)).toHaveLength(1);
    goodbyeEnds();
    expect(view.stack()).toEqual(['Home']);
  });
});
