/*
 * Plays both quizzes and the learn screens to their "Well Done!" dialog, then presses the hardware
 * back button. Every game is a row of one table with its own way of reaching the end, so a single
 * test body serves them all. The press must lead straight Home, with no exit question and no
 * goodbye sound.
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
import { runToLastCard, settle, subjects } from './learn/learn.testkit';
import { Number } from './number/Number';

const BYE = 'src/assets/sounds/expressions/Bye_bye';

/**
 * Returns the play function instead of playing, because the table is built before any screen is
 * rendered. The labels must be in question order: a tap on another tile is a wrong choice and the
 * quiz would not move on.
 */
const tapThrough = (labels: string[], pause: number) => () => {
  for (const label of labels) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    settle();
    // Lets the answer sequence finish; a tap made while it runs is ignored.
    act(() => jest.advanceTimersByTime(pause));
  }
};

const games: { name: string; Screen: ComponentType; route: RouteName; play(): void }[] = [
  {
    name: 'letter quiz',
    Screen: Alphabet,
    route: 'Alphabet',
    play: tapThrough(
      AlphabetWithImage.map((r) => `Letter ${r.letter}`),
      1600,
    ),
  },
  {
    name: 'number quiz',
    Screen: Number,
    route: 'Numbers',
    play: tapThrough(
      NumbersWithImage.map((r) => `Number ${r.id}`),
      6800,
    ),
  },
  ...subjects.map((subject) => ({
    name: `${subject.name} learn screen`,
    Screen: subject.Screen,
    route: subject.route,
    play: () => {
      runToLastCard(subject);
      settle();
    },
  })),
];

setUpScreenTests();

// Back over "Well Done!" acts as its Home button: an exit dialog would open hidden beneath it.
it.each(games)(
  'on the $name, back over the game-over dialog goes Home at once',
  ({ Screen, route, play }) => {
    const view = renderScreen(Screen, { route, below: ['Home', 'GameMode'] });
    act(() => jest.advanceTimersByTime(3000));
    play();
    expect(screen.getByText('Well Done!')).toBeTruthy();
    pressHardwareBack();
    // The world chooser between Home and the game is gone from the stack too.
    expect(view.stack()).toEqual(['Home']);
    expect(screen.queryByText('Are you sure,')).toBeNull();
    expect(fakeSound.handles.filter((h) => h.asset === BYE)).toHaveLength(0);
  },
);
