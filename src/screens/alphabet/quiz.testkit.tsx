import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeSound } from '../../../test/fakeSound';
import { renderScreen } from '../../../test/renderScreen';
import { sounds } from '../../audio/sounds';
import { AlphabetWithImage, type LetterRecord } from '../../content/AlphabetWithImage';
import { animations } from '../../content/animations';

import { Alphabet } from './Alphabet';

// What the letter quiz's tests share. Each test file mocks the screen size itself (jest hoists the mock).

export const W = 1280;
export const H = 800;
export const { music: MUSIC, click: CLICK } = sounds;
export const SOUNDS = {
  wrong: sounds.wrongChoice,
  wellDone: sounds.wellDone,
  win: sounds.win,
  bye: sounds.byeBye,
};

let log: jest.SpyInstance;

/**
 * Fake timers with 16 ms frames and the fake sound driver for every test of the file. Jest has no native
 * animation driver, so values are stepped in JS, while every animation must still ask for the native one.
 */
export function installQuizKit() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nativeHelper = require('react-native/src/private/animated/NativeAnimatedHelper').default;
  let driverAsked: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    global.requestAnimationFrame = (step) => setTimeout(() => step(Date.now()), 16) as unknown as number;
    global.cancelAnimationFrame = (id) => clearTimeout(id);
    driverAsked = jest.spyOn(nativeHelper, 'shouldUseNativeDriver').mockReturnValue(false);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeSound.reset();
  });

  afterEach(() => {
    for (const [config] of driverAsked.mock.calls) expect(config.useNativeDriver).toBe(true);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** The first arguments of every console.log line so far. */
export const logged = (): unknown[] => log.mock.calls.map(([line]) => line);

export const letter = (l: string): LetterRecord => AlphabetWithImage.find((r) => r.letter === l)!;

export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Opens the quiz from the world chooser, with its music loaded and playing. */
export function openQuiz() {
  const view = renderScreen(Alphabet, { route: 'Alphabet', below: ['Home', 'GameMode'] });
  act(() => fakeSound.load(MUSIC));
  return view;
}

/** The board's spoken label: the question, or the revealed letter, a dialog over it or not. */
export function board(): string {
  return screen.getByTestId('alphabet-board', { includeHiddenElements: true }).props.accessibilityLabel;
}

export function tiles(): string[] {
  return screen
    .getAllByRole('button', { name: /^Letter / })
    .map((tile) => String(tile.props.accessibilityLabel).slice('Letter '.length));
}

function translate(testID: string, axis: 'translateX' | 'translateY'): number {
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as Record<
    string,
    number
  >[];
  return Number(transform.find((t) => axis in t)![axis]);
}

/** Each place's slide, left to right: as many as the row has tiles. */
export const slots = () =>
  screen.queryAllByTestId(/^slot-\d$/).map((_, k) => translate(`slot-${k}`, 'translateX'));
/** The board's offset from where it rests in the layout's flow: its drop, and its resting place's own shift. */
export const drop = () =>
  translate('alphabet-board-drop', 'translateY') +
  Number(StyleSheet.flatten(screen.getByTestId('alphabet-board-drop').props.style).top);
export const celebrating = () =>
  screen
    .queryAllByTestId('lottie', { includeHiddenElements: true })
    .some((v) => v.props.source === animations.celebrationAnimation);
export const levelsLogged = () =>
  log.mock.calls.filter(([line]) => line === 'Screen').map(([, level]) => level);
export const lastLevel = () => levelsLogged().at(-1);

export function tap(l: string) {
  fireEvent.press(screen.getByRole('button', { name: `Letter ${l}` }));
}

/** Loads and plays one sound to its end. */
export function finish(asset: string, success = true) {
  act(() => fakeSound.load(asset));
  act(() => fakeSound.end(asset, success));
}

export function handlesOf(asset: string) {
  return fakeSound.handles.filter((h) => h.asset === asset);
}

/** A right answer from the tap to the next question mark, or to the game-over dialog after Z. */
export function answer(l: string) {
  tap(l);
  finish(letter(l).sound);
  finish(letter(l).soundWithObject);
  advance(1600);
}
