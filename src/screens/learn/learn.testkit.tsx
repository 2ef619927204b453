import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { renderScreen } from '../../../test/renderScreen';
import { sounds } from '../../audio/sounds';
import { AlphabetWithImage } from '../../content/AlphabetWithImage';
import { NumbersWithImage } from '../../content/NumbersWithImage';
import { SmallLettersWithImage } from '../../content/SmallLettersWithImage';
import type { RouteName } from '../../platform/navigation/routeNames';

import { LearnAlphabets } from './LearnAlphabets';
import { LearnNumbers } from './LearnNumbers';
import { LearnSmallLetters } from './LearnSmallLetters';

export const {
  music: MUSIC,
  click: CLICK,
  win: WIN,
  wellDone: WELL_DONE,
  byeBye: BYE_BYE,
  chime: CHIME,
} = sounds;

type Card = { sound: string; soundWithObject: string };

/** The learn screens with what a test needs to know of each. */
export const subjects = [
  {
    name: 'letters',
    Screen: LearnAlphabets,
    route: 'LearnAlphabets' as RouteName,
    cards: AlphabetWithImage as readonly Card[],
    captions: AlphabetWithImage.map((c) => c.name),
    strip: AlphabetWithImage.map((c) => `Card ${c.letter}`),
    period: 4000,
    practice: 'Alphabet' as RouteName,
    hasMusic: false,
    clicks: false,
  },
  {
    name: 'numbers',
    Screen: LearnNumbers,
    route: 'LearnNumbers' as RouteName,
    cards: NumbersWithImage as readonly Card[],
    captions: NumbersWithImage.map((c) => c.spell),
    strip: NumbersWithImage.map((c) => `Card ${c.id}`),
    period: 4500,
    practice: 'Numbers' as RouteName,
    hasMusic: true,
    clicks: true,
  },
  {
    name: 'small letters',
    Screen: LearnSmallLetters,
    route: 'LearnSmallLetters' as RouteName,
    cards: SmallLettersWithImage as readonly Card[],
    captions: SmallLettersWithImage.map((c) => c.name),
    strip: SmallLettersWithImage.map((c) => `Card ${c.letter}`),
    period: 4000,
    practice: 'SmallLetters' as RouteName,
    hasMusic: false,
    clicks: false,
  },
];
export type Subject = (typeof subjects)[number];

export function open(subject: Subject) {
  return renderScreen(subject.Screen, { route: subject.route, below: ['Home', 'GameMode'] });
}

/** Both sounds of a card, in the order they are spoken. */
export const spoken = (card: Card) => [card.sound, card.soundWithObject];

/** Every sound asked for so far, apart from the music and the clicks, oldest first. */
export function asked(): string[] {
  return fakeSound.handles.map((h) => h.asset).filter((a) => a !== MUSIC && a !== CLICK);
}

export function clicks(): number {
  return fakeSound.handles.filter((h) => h.asset === CLICK).length;
}

/**
 * Lets the sounds run: finishes every load, every stop and every play (the music aside) until nothing is
 * pending, including what their completion steps start. `only` limits the plays that may end.
 */
export function settle(only: (asset: string) => boolean = () => true) {
  act(() => {
    for (;;) {
      fakeSound.loadAll();
      const stopping = fakeSound.handles.find((h) => h.state === 'stopping');
      if (stopping) {
        fakeSound.stopped(stopping);
        continue;
      }
      const next = fakeSound.playing().find((h) => h.asset !== MUSIC && only(h.asset));
      if (!next) return;
      fakeSound.end(next);
    }
  });
}

export function tick(subject: Subject, ticks = 1) {
  act(() => jest.advanceTimersByTime(subject.period * ticks));
}

/** Left alone from the opening, up to the tick that reaches the last card; its sounds are still pending. */
export function runToLastCard(subject: Subject) {
  settle();
  for (let t = 1; t < subject.cards.length - 1; t += 1) {
    tick(subject);
    settle();
  }
  tick(subject);
}

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

export function shownCaption(subject: Subject): string {
  const shown = subject.captions.filter((c) => screen.queryByText(c) !== null);
  expect(shown).toHaveLength(1);
  return shown[0];
}

export const gameOverShown = () => screen.queryByText('Well Done!') !== null;
export const exitShown = () => screen.queryByText('Are you sure,') !== null;
