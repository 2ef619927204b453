import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeSound } from '../../../test/fakeSound';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { renderScreen } from '../../../test/renderScreen';
import { SoundStore } from '../../audio/SoundStore';
import { AlphabetWithImage, type LetterRecord } from '../../content/AlphabetWithImage';
import { animations } from '../../content/animations';
import { Alphabet } from './Alphabet';
import { SOUNDS } from './useAlphabetQuiz';

jest.mock('../../platform/screenSize', () => ({
  displaySize: () => ({ width: 1280, height: 800 }),
  windowSize: () => ({ width: 1280, height: 800 }),
}));

const W = 1280;
const H = 800;
const MUSIC = 'src/assets/sounds/gamesound';
const CLICK = 'src/assets/sounds/click';

// Jest has no native animation driver: values are stepped in JS on 16 ms frames, while every animation
// must still ask for the native driver.
const nativeHelper = require('react-native/src/private/animated/NativeAnimatedHelper').default;
let driverAsked: jest.SpyInstance;
let log: jest.SpyInstance;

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

const letter = (l: string): LetterRecord => AlphabetWithImage.find((r) => r.letter === l)!;

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function openQuiz() {
  const view = renderScreen(Alphabet, { route: 'Alphabet', below: ['Home', 'GameMode'] });
  act(() => fakeSound.load(MUSIC));
  return view;
}

/** The board's spoken label: the question, or the revealed letter. */
function board(): string {
  return screen.getByTestId('alphabet-board').props.accessibilityLabel;
}

function tiles(): string[] {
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

const slots = () => [0, 1, 2, 3, 4, 5, 6].map((k) => translate(`slot-${k}`, 'translateX'));
const drop = () => translate('alphabet-board', 'translateY');
const celebrating = () =>
  screen.queryAllByTestId('lottie').some((v) => v.props.source === animations.celebrationAnimation);
const levelsLogged = () => log.mock.calls.filter(([line]) => line === 'Screen').map(([, level]) => level);
const lastLevel = () => levelsLogged().at(-1);

function tap(l: string) {
  fireEvent.press(screen.getByRole('button', { name: `Letter ${l}` }));
}

/** Loads and plays one sound to its end. */
function finish(asset: string, success = true) {
  act(() => fakeSound.load(asset));
  act(() => fakeSound.end(asset, success));
}

function handlesOf(asset: string) {
  return fakeSound.handles.filter((h) => h.asset === asset);
}

/** A right answer from the tap to the next question mark, or to the game-over dialog after Z. */
function answer(l: string) {
  tap(l);
  finish(letter(l).sound);
  finish(letter(l).soundWithObject);
  advance(1600);
}

describe('one right answer, step by step', () => {
  it('reveals, speaks, holds, moves on and asks again, each at its time', () => {
    const view = openQuiz();
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Alphabet']);
    expect(fakeSound.playing().map((h) => h.asset)).toEqual([MUSIC]);

    // Opening: A's board hangs 0.7 h up and springs down; the row for A waits out of sight to the right.
    expect(board()).toBe('Which letter is this? Apple');
    expect(drop()).toBeCloseTo(-0.7 * H);
    expect(tiles().filter((t) => t === 'A')).toHaveLength(1);
    expect(new Set(tiles()).size).toBe(7);
    expect(slots()).toEqual(Array(7).fill(W));

    // The slide starts on the next frame, leftmost tile first, 200 ms apart, 500 ms each.
    advance(16 + 100);
    expect(slots()[0]).toBeLessThan(W);
    expect(slots().slice(1)).toEqual(Array(6).fill(W));
    advance(200);
    expect(slots()[1]).toBeLessThan(W);
    expect(slots()[2]).toBe(W);
    advance(1700);
    expect(slots()).toEqual(Array(7).fill(0));
    expect(drop()).toBeCloseTo(-0.01 * H, 0);

    const rowBefore = tiles();
    tap('A');
    // Revealed at once, with the celebration, on a new row drawn in place; A's own sound on no channel.
    expect(board()).toBe('A is for Apple');
    expect(celebrating()).toBe(true);
    expect(tiles()).not.toEqual(rowBefore);
    expect(tiles().filter((t) => t === 'A')).toHaveLength(1);
    expect(slots()).toEqual(Array(7).fill(0));
    expect(handlesOf(letter('A').sound).map((h) => h.state)).toEqual(['loading']);
    expect(log.mock.calls.map(([line]) => line)).toContain('Success');

    act(() => fakeSound.load(letter('A').sound));
    expect(SoundStore.currentAlphabetSound).toBeNull();
    expect(handlesOf(letter('A').soundWithObject)).toHaveLength(0);
    act(() => fakeSound.end(letter('A').sound));
    finish(letter('A').soundWithObject);

    // 700 ms and 800 ms after the letter with its object: still A, revealed.
    advance(1499);
    expect(lastLevel()).toBe(1);
    expect(board()).toBe('A is for Apple');

    // The level rises: a fresh board of B drops in (still revealed), the row for B jumps out of sight.
    advance(1);
    expect(lastLevel()).toBe(2);
    expect(board()).toBe('B is for Ball');
    expect(drop()).toBeCloseTo(-0.7 * H);
    expect(slots()).toEqual(Array(7).fill(W));
    expect(tiles().filter((t) => t === 'B')).toHaveLength(1);

    // 100 ms later the question mark returns while the tiles slide; the celebration is gone.
    advance(99);
    expect(board()).toBe('B is for Ball');
    advance(1);
    expect(board()).toBe('Which letter is this? Ball');
    expect(celebrating()).toBe(false);
    expect(tiles().filter((t) => t === 'B')).toHaveLength(1);
    expect(slots()[0]).toBeLessThan(W);
    expect(slots()[0]).toBeGreaterThan(0);
    advance(1700);
    expect(slots()).toEqual(Array(7).fill(0));
  });
});

describe('the end of the game', () => {
  it('asks every letter A to Z, ends after Z with well done then win, and replays from A', () => {
    openQuiz();
    const asked: string[] = [];
    for (const record of AlphabetWithImage) {
      asked.push(board().replace('Which letter is this? ', ''));
      answer(record.letter);
    }
    expect(asked).toEqual(AlphabetWithImage.map((r) => r.name));

    // Z is revealed behind the dialog; the strip is gone and the music plays on.
    expect(screen.getByText('Well Done!')).toBeTruthy();
    expect(board()).toBe('Z is for Zebra');
    expect(screen.queryAllByRole('button', { name: /^Letter / })).toHaveLength(0);
    expect(handlesOf(SOUNDS.wellDone).map((h) => h.state)).toEqual(['loading']);
    expect(handlesOf(SOUNDS.win)).toHaveLength(0);
    finish(SOUNDS.wellDone);
    expect(handlesOf(SOUNDS.win).map((h) => h.state)).toEqual(['loading']);
    finish(SOUNDS.win);
    expect(handlesOf(MUSIC)[0].state).toBe('playing');

    const musicPlays = handlesOf(MUSIC)[0].plays;
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(screen.queryByText('Well Done!')).toBeNull();
    expect(handlesOf(MUSIC)[0].plays).toBe(musicPlays + 1);
    expect(board()).toBe('Which letter is this? Apple');
    expect(drop()).toBeCloseTo(-0.7 * H);
    expect(tiles().filter((t) => t === 'A')).toHaveLength(1);
    advance(16 + 1700 + 32);
    expect(slots()).toEqual(Array(7).fill(0));

    // And the replay is a real game: A is answered and B asked.
    answer('A');
    expect(board()).toBe('Which letter is this? Ball');
  });

  it.each(['Home', 'Next'])('game-over %s goes home and leaves the music playing', (button) => {
    const view = openQuiz();
    for (const record of AlphabetWithImage) answer(record.letter);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(view.stack()).toEqual(['Home']);
    expect(handlesOf(MUSIC)[0].state).not.toBe('stopping');
  });
});

describe('leaving through the exit dialog', () => {
  it('Yes closes the dialog, stops the music at once and goes home only once goodbye has played', () => {
    const view = openQuiz();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Exit Game')).toBeTruthy();
    expect(screen.queryByTestId('alphabet-board')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('Exit Game')).toBeNull();
    const bye = handlesOf(SOUNDS.bye);
    expect(bye.map((h) => h.state)).toEqual(['loading']);
    expect(handlesOf(MUSIC)[0].state).toBe('stopping');
    act(() => fakeSound.stopped(MUSIC));
    expect(log.mock.calls.map(([line]) => line)).toContain('Music stopped.');

    act(() => fakeSound.load(SOUNDS.bye));
    advance(5000);
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Alphabet']);
    act(() => fakeSound.end(SOUNDS.bye));
    expect(view.stack()).toEqual(['Home']);
  });

  it('Yes still leaves when goodbye cannot be loaded', () => {
    const view = openQuiz();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    act(() => fakeSound.load(SOUNDS.bye, new Error('gone')));
    expect(view.stack()).toEqual(['Home']);
  });

  it.each([
    ['No', 'No'],
    ['its close button', 'Close'],
  ])('%s only closes the dialog, and a fresh board drops in', (_, button) => {
    const view = openQuiz();
    advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText('Exit Game')).toBeNull();
    expect(board()).toBe('Which letter is this? Apple');
    expect(drop()).toBeCloseTo(-0.7 * H);
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Alphabet']);
    expect(handlesOf(SOUNDS.bye)).toHaveLength(0);
  });
});

describe('the device back button', () => {
  it('opens the exit dialog, and pressed again over it goes back to the opener, music still playing', () => {
    const view = openQuiz();
    pressHardwareBack();
    expect(screen.getByText('Exit Game')).toBeTruthy();
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Alphabet']);
    pressHardwareBack();
    expect(view.stack()).toEqual(['Home', 'GameMode']);
    expect(handlesOf(MUSIC)[0].state).toBe('playing');
  });

  it('over the Settings dialog opens the exit dialog above it', () => {
    openQuiz();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    pressHardwareBack();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Exit Game')).toBeTruthy();
  });
});

describe('taps that must not move the quiz', () => {
  it('a wrong tile sounds on the letter channel and changes nothing else, also during an answer', () => {
    openQuiz();
    advance(2000);
    const row = tiles();
    const wrong = row.find((t) => t !== 'A')!;
    tap(wrong);
    expect(log.mock.calls.map(([line]) => line)).toContain('Nooo');
    act(() => fakeSound.load(SOUNDS.wrong));
    expect(SoundStore.currentAlphabetSound).not.toBeNull();
    expect(tiles()).toEqual(row);
    expect(board()).toBe('Which letter is this? Apple');
    expect(slots()).toEqual(Array(7).fill(0));
    expect(lastLevel()).toBe(1);

    // During the answer sequence a wrong tile still sounds, and the letter's sounds go on.
    tap('A');
    finish(letter('A').sound);
    const during = tiles().find((t) => t !== 'A')!;
    tap(during);
    expect(handlesOf(SOUNDS.wrong)).toHaveLength(2);
    finish(letter('A').soundWithObject);
    advance(1600);
    expect(board()).toBe('Which letter is this? Ball');
  });

  it('a second tap on the right tile while its sequence runs starts nothing: one letter on, not two', () => {
    openQuiz();
    advance(2000);
    tap('A');
    tap('A');
    finish(letter('A').sound);
    tap('A');
    expect(handlesOf(letter('A').sound)).toHaveLength(1);
    finish(letter('A').soundWithObject);
    expect(handlesOf(letter('A').soundWithObject)).toHaveLength(1);
    advance(5000);
    expect(levelsLogged().filter((l) => l === 3)).toHaveLength(0);
    expect(board()).toBe('Which letter is this? Ball');
    // The next question takes its right answer again.
    answer('B');
    expect(board()).toBe('Which letter is this? Cat');
  });

  it('the info button does nothing', () => {
    openQuiz();
    advance(2000);
    const count = fakeSound.handles.length;
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    expect(fakeSound.handles).toHaveLength(count);
    expect(board()).toBe('Which letter is this? Apple');
  });
});

describe('an answer sequence that meets trouble', () => {
  it.each([
    ['the letter sound fails to load', (l: LetterRecord) => fakeSound.failAsset(l.sound)],
    ['the letter with its object fails to load', (l: LetterRecord) => fakeSound.failAsset(l.soundWithObject)],
  ])('%s: the quiz still moves on', (_, fail) => {
    openQuiz();
    advance(2000);
    fail(letter('A'));
    tap('A');
    act(() => fakeSound.loadAll());
    for (const h of fakeSound.playing().filter((x) => x.asset !== MUSIC)) act(() => fakeSound.end(h));
    act(() => fakeSound.loadAll());
    for (const h of fakeSound.playing().filter((x) => x.asset !== MUSIC)) act(() => fakeSound.end(h));
    advance(1600);
    expect(board()).toBe('Which letter is this? Ball');
  });

  it('a sound that fails while playing still moves the quiz on', () => {
    openQuiz();
    tap('A');
    finish(letter('A').sound, false);
    finish(letter('A').soundWithObject, false);
    advance(1600);
    expect(board()).toBe('Which letter is this? Ball');
  });

  it('a dialog opened during the sequence: the level advances behind it, and closing drops a fresh board', () => {
    openQuiz();
    advance(2000);
    tap('A');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.queryByTestId('alphabet-board')).toBeNull();
    finish(letter('A').sound);
    finish(letter('A').soundWithObject);
    advance(1600);
    expect(lastLevel()).toBe(2);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handlesOf(CLICK)).toHaveLength(1);
    expect(screen.queryByText('Settings')).toBeNull();
    expect(board()).toBe('Which letter is this? Ball');
    expect(drop()).toBeCloseTo(-0.7 * H);
  });

  it('the screen closed during a sequence: nothing of it acts later', () => {
    const view = openQuiz();
    tap('A');
    act(() => fakeSound.load(letter('A').sound));
    pressHardwareBack();
    pressHardwareBack();
    expect(view.stack()).toEqual(['Home', 'GameMode']);
    const levels = levelsLogged().length;

    // The letter's sound plays on to its end, but the letter with its object no longer follows.
    expect(handlesOf(letter('A').sound)[0].state).toBe('playing');
    act(() => fakeSound.end(letter('A').sound));
    expect(handlesOf(letter('A').soundWithObject)).toHaveLength(0);
    advance(10_000);
    expect(levelsLogged()).toHaveLength(levels);
    expect(fakeSound.handles.map((h) => h.asset)).toEqual([MUSIC, letter('A').sound]);
  });

  it('the screen closed while well done plays: no win follows', () => {
    const view = openQuiz();
    for (const record of AlphabetWithImage) answer(record.letter);
    pressHardwareBack();
    pressHardwareBack();
    expect(view.stack()).toEqual(['Home', 'GameMode']);
    finish(SOUNDS.wellDone);
    expect(handlesOf(SOUNDS.win)).toHaveLength(0);
  });
});
