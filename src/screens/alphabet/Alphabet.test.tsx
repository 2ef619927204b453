import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { SoundStore } from '../../audio/SoundStore';
import { AlphabetWithImage } from '../../content/AlphabetWithImage';
import { FIRST_TILES } from '../game/growth';

import {
  advance,
  answer,
  board,
  celebrating,
  drop,
  finish,
  H,
  handlesOf,
  installQuizKit,
  lastLevel,
  letter,
  logged,
  MUSIC,
  openQuiz,
  slots,
  SOUNDS,
  tap,
  tiles,
  W,
} from './quiz.testkit';

installQuizKit();

describe('one right answer, step by step', () => {
  it('reveals, speaks, holds, moves on and asks again, each at its time', () => {
    const view = openQuiz();
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Alphabet']);
    expect(fakeSound.playing().map((h) => h.asset)).toEqual([MUSIC]);

    // Opening: A's board hangs 0.7 h up and springs down; the row for A waits out of sight to the right.
    expect(board()).toBe('Which letter is this? Apple');
    expect(drop()).toBeCloseTo(-0.7 * H);
    expect(tiles().filter((t) => t === 'A')).toHaveLength(1);
    // A quiz starts with four tiles.
    expect(new Set(tiles()).size).toBe(FIRST_TILES);
    expect(slots()).toEqual(Array(FIRST_TILES).fill(W));

    // The slide starts on the next frame, leftmost tile first, 200 ms apart, 500 ms each.
    advance(16 + 100);
    expect(slots()[0]).toBeLessThan(W);
    expect(slots().slice(1)).toEqual(Array(FIRST_TILES - 1).fill(W));
    advance(200);
    expect(slots()[1]).toBeLessThan(W);
    expect(slots()[2]).toBe(W);
    advance(1700);
    expect(slots()).toEqual(Array(FIRST_TILES).fill(0));
    expect(drop()).toBeCloseTo(-0.01 * H, 0);

    const rowBefore = tiles();
    tap('A');
    // Revealed at once, with the celebration, on a new row drawn in place; A's own sound on no channel.
    expect(board()).toBe('A is for Apple');
    expect(celebrating()).toBe(true);
    expect(tiles()).not.toEqual(rowBefore);
    expect(tiles().filter((t) => t === 'A')).toHaveLength(1);
    expect(slots()).toEqual(Array(FIRST_TILES).fill(0));
    expect(handlesOf(letter('A').sound).map((h) => h.state)).toEqual(['loading']);
    expect(logged()).toContain('Success');

    act(() => fakeSound.load(letter('A').sound));
    expect(SoundStore.currentAlphabetSound).toBeNull();
    expect(handlesOf(letter('A').soundWithObject)).toHaveLength(0);
    act(() => fakeSound.end(letter('A').sound));
    finish(letter('A').soundWithObject);

    // 700 ms and 800 ms after the letter with its object: still A, revealed.
    advance(1499);
    expect(lastLevel()).toBe(1);
    expect(board()).toBe('A is for Apple');

    // The level rises: a fresh board of B drops in (still showing its letter, but its label asks: it
    // never tells a screen reader the answer before the child has given it), the row for B jumps out of sight.
    advance(1);
    expect(lastLevel()).toBe(2);
    expect(board()).toBe('Which letter is this? Ball');
    expect(drop()).toBeCloseTo(-0.7 * H);
    expect(slots()).toEqual(Array(FIRST_TILES).fill(W));
    expect(tiles().filter((t) => t === 'B')).toHaveLength(1);
    const rowOfB = tiles();

    // 100 ms later the question mark returns while the tiles slide; the celebration is gone. The tiles
    // keep their letters: a tap aimed at B as they come to rest must still land on B.
    advance(99);
    expect(celebrating()).toBe(true);
    advance(1);
    expect(board()).toBe('Which letter is this? Ball');
    expect(celebrating()).toBe(false);
    expect(tiles()).toEqual(rowOfB);
    expect(slots()[0]).toBeLessThan(W);
    expect(slots()[0]).toBeGreaterThan(0);
    advance(1700);
    expect(slots()).toEqual(Array(FIRST_TILES).fill(0));
  });

  it('the next row takes its right answer from the build that draws it, before the question mark is back', () => {
    openQuiz();
    advance(2000);
    tap('A');
    finish(letter('A').sound);
    finish(letter('A').soundWithObject);
    advance(1500);
    expect(lastLevel()).toBe(2);
    expect(celebrating()).toBe(true);
    // Between the level's rise and the question mark's return: the tile of B is there, and it answers.
    tap('B');
    expect(board()).toBe('B is for Ball');
    expect(handlesOf(letter('B').sound)).toHaveLength(1);
    // The question mark that was due does not come back over the answer being told.
    advance(200);
    expect(board()).toBe('B is for Ball');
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
    // The wrong-choice sound was fetched ahead once, and each letter's two sounds while it was asked.
    expect(fakeSound.preloaded).toEqual([
      SOUNDS.wrong,
      ...AlphabetWithImage.flatMap((r) => [r.sound, r.soundWithObject]),
    ]);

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
    // Twenty-six sure answers grew the row to its full seven; the replay keeps what the child has shown.
    expect(slots()).toEqual(Array(7).fill(0));

    // And the replay is a real game: A is answered and B asked.
    answer('A');
    expect(board()).toBe('Which letter is this? Ball');
  });

  it.each(['Home', 'Next'])('game-over %s goes home, and the music ends with the quiz', (button) => {
    const view = openQuiz();
    for (const record of AlphabetWithImage) answer(record.letter);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(view.stack()).toEqual(['Home']);
    expect(handlesOf(MUSIC)[0].state).toBe('stopping');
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
    expect(logged()).toContain('Music stopped.');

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
  it('opens the exit dialog, and pressed again over it goes back to the opener, the music ending with the quiz', () => {
    const view = openQuiz();
    pressHardwareBack();
    expect(screen.getByText('Exit Game')).toBeTruthy();
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Alphabet']);
    pressHardwareBack();
    expect(view.stack()).toEqual(['Home', 'GameMode']);
    expect(handlesOf(MUSIC)[0].state).toBe('stopping');
  });

  it('over the Settings dialog closes Settings and opens nothing on top', () => {
    const view = openQuiz();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    pressHardwareBack();
    expect(screen.queryByText('Settings')).toBeNull();
    expect(screen.queryByText('Exit Game')).toBeNull();
    expect(view.stack()).toEqual(['Home', 'GameMode', 'Alphabet']);
  });
});
