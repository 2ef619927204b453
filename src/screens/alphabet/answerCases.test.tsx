/*
 * Plays the letter quiz through its rendered screen, with sounds and time moved by hand. A case
 * opens the quiz, taps, ends the sounds it expects and advances the clock, then reads the board's
 * label, the logged levels and the sound handles. A right answer runs through the letter's sound,
 * the letter with its object, then a pause before the next board, so the finish calls must come in
 * that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { SoundStore } from '../../audio/SoundStore';
import { AlphabetWithImage, type LetterRecord } from '../../content/AlphabetWithImage';
import { SETTLE_MS } from '../../hooks/useTapSettle';
import { FIRST_TILES } from '../game/growth';

import {
  advance,
  answer,
  board,
  CLICK,
  drop,
  finish,
  H,
  handlesOf,
  installQuizKit,
  lastLevel,
  letter,
  levelsLogged,
  logged,
  MUSIC,
  openQuiz,
  slots,
  SOUNDS,
  tap,
  tiles,
} from './quiz.testkit';

installQuizKit();

describe('taps that must not move the quiz', () => {
  it('a wrong tile sounds on the letter channel and changes nothing else, also during an answer', () => {
    openQuiz();
    // Outlasts the tiles' entrance: even a seventh tile, delayed 6 × 200 ms and sliding for 500,
    // is at rest by 1700.
    advance(2000);
    const row = tiles();
    const wrong = row.find((t) => t !== 'A')!;
    tap(wrong);
    expect(logged()).toContain('Nooo');
    act(() => fakeSound.load(SOUNDS.wrong));
    expect(SoundStore.currentAlphabetSound).not.toBeNull();
    expect(tiles()).toEqual(row);
    expect(board()).toBe('Which letter is this? Apple');
    // Zero offsets show that no tile has started a new slide.
    expect(slots()).toEqual(Array(FIRST_TILES).fill(0));
    expect(lastLevel()).toBe(1);

    // During the answer sequence a wrong tile is quiet, and the letter's sounds go on.
    tap('A');
    finish(letter('A').sound);
    // SETTLE_MS passes first, so the wrong tap is tested against the running sequence and not
    // against the tap just before it.
    advance(SETTLE_MS);
    const during = tiles().find((t) => t !== 'A')!;
    tap(during);
    // The one handle is from the wrong tap before the answer; a second would mean this tap sounded
    // too.
    expect(handlesOf(SOUNDS.wrong)).toHaveLength(1);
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
    // A doubled sequence would raise the level twice, 1 to 2 to 3, so a logged 3 is the sign of a
    // skipped letter. The 5000 ms leave room for such a late step to show.
    expect(levelsLogged().filter((l) => l === 3)).toHaveLength(0);
    expect(board()).toBe('Which letter is this? Ball');
    // The next question takes its right answer again.
    answer('B');
    expect(board()).toBe('Which letter is this? Cat');
  });

  it('a tap on the answered tile before the next question is drawn starts nothing: no letter is skipped', () => {
    openQuiz();
    advance(2000);
    tap('A');
    finish(letter('A').sound);
    finish(letter('A').soundWithObject);
    // A slow device: the level rises and the question's time comes while A's row is still the one drawn.
    act(() => {
      // Both calls share one act, which holds back React's drawing until it ends: the tap
      // therefore meets A's old row although the timers have already run.
      jest.advanceTimersByTime(1600);
      tap('A');
    });
    expect(handlesOf(letter('A').sound)).toHaveLength(1);
    advance(5000);
    expect(board()).toBe('Which letter is this? Ball');
    expect(levelsLogged()).not.toContain(3);
  });

  it('a reveal while the board is still falling changes its middle only: the board falls on', () => {
    openQuiz();
    advance(50);
    const falling = drop();
    // The drop starts at -0.7 H and rests at -0.01 H; these bounds make sure that the tap comes in
    // mid-fall, or the case would prove nothing.
    expect(falling).toBeGreaterThan(-0.7 * H);
    expect(falling).toBeLessThan(-0.1 * H);
    tap('A');
    expect(board()).toBe('A is for Apple');
    // No time passes between the two readings, so they must match exactly; a restarted drop would
    // read -0.7 H again.
    expect(drop()).toBe(falling);
    advance(50);
    expect(drop()).toBeGreaterThan(falling);
    advance(2000);
    // Zero digits allow a difference below 0.5, enough for the spring's last small movement.
    expect(drop()).toBeCloseTo(-0.01 * H, 0);
  });

  it('the info button asks the question again, and moves nothing', () => {
    openQuiz();
    advance(2000);
    // Said once as it arrived; Info asks again once that has been heard.
    finish('src/assets/sounds/questions/Which_letter_A');
    // Counted before the press, so that the slice below holds just the sounds the press created.
    const count = fakeSound.handles.length;
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    expect(fakeSound.handles.slice(count).map((h) => h.asset)).toEqual([
      'src/assets/sounds/questions/Which_letter_A',
    ]);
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
    // Set before the tap, because the tap is what asks for the first sound.
    fail(letter('A'));
    tap('A');
    // Two rounds of loading and ending, one for each sound of the sequence, whichever of them
    // fails. The music is left out, as it is no part of the answer.
    act(() => fakeSound.loadAll());
    for (const h of fakeSound.playing().filter((x) => x.asset !== MUSIC)) act(() => fakeSound.end(h));
    act(() => fakeSound.loadAll());
    for (const h of fakeSound.playing().filter((x) => x.asset !== MUSIC)) act(() => fakeSound.end(h));
    advance(1600);
    expect(board()).toBe('Which letter is this? Ball');
  });

  it('a sound that fails while playing still moves the quiz on', () => {
    openQuiz();
    // No wait here: the answer is tapped while the board and tiles are still coming in.
    tap('A');
    // The false ends the sound as a failure instead of a normal finish.
    finish(letter('A').sound, false);
    finish(letter('A').soundWithObject, false);
    advance(1600);
    expect(board()).toBe('Which letter is this? Ball');
  });

  it('a dialog opened during the sequence holds it where it was; closing lets it go on to a fresh board', () => {
    openQuiz();
    advance(2000);
    tap('A');
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The screen draws no board while Settings is shown, so its absence shows that the dialog is
    // open.
    expect(screen.queryByTestId('alphabet-board')).toBeNull();
    // The letter's sound, still being fetched, is cut off: the child hears it whole after Close.
    expect(handlesOf(letter('A').sound).map((h) => h.released)).toEqual([true]);
    // Far longer than the sequence's own pause, so a timer left running behind the dialog would
    // show up in the checks below.
    advance(10000);
    expect(handlesOf(letter('A').soundWithObject)).toHaveLength(0);
    expect(lastLevel()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handlesOf(CLICK)).toHaveLength(1);
    expect(screen.queryByText('Settings')).toBeNull();
    // The first handle was released, so this ends a second one, started after Close.
    finish(letter('A').sound);
    finish(letter('A').soundWithObject);
    advance(1600);
    expect(lastLevel()).toBe(2);
    expect(board()).toBe('Which letter is this? Ball');
    // The new board is read at the top of its drop, before the clock moves again; a board kept
    // from the last question would be at rest near -0.01 H.
    expect(drop()).toBeCloseTo(-0.7 * H);
  });

  it('the screen closed during a sequence: nothing of it acts later', () => {
    const view = openQuiz();
    tap('A');
    act(() => fakeSound.load(letter('A').sound));
    // The first back opens the exit dialog, the second leaves the quiz.
    pressHardwareBack();
    pressHardwareBack();
    expect(view.stack()).toEqual(['Home', 'GameMode']);
    const levels = levelsLogged().length;

    // The exit dialog cut the letter's sound off; leaving, neither it nor the letter with its object is heard.
    expect(handlesOf(letter('A').sound).map((h) => h.state)).toEqual(['stopping']);
    // The fake holds a cut sound in 'stopping' until told it has stopped. Confirming it here
    // checks that a late stop is not taken for the end of the sound, which would start the next
    // one.
    act(() => fakeSound.stopped(letter('A').sound));
    expect(handlesOf(letter('A').soundWithObject)).toHaveLength(0);
    advance(10_000);
    expect(levelsLogged()).toHaveLength(levels);
    // The whole list is compared, so a sound of any other kind after leaving would fail the case
    // too.
    expect(fakeSound.handles.map((h) => h.asset)).toEqual([MUSIC, letter('A').sound]);
  });

  it('the screen closed while well done plays: no win follows', () => {
    const view = openQuiz();
    // Answers the letters in the list's order, which is the order the quiz asks them, up to the
    // game-over dialog.
    for (const record of AlphabetWithImage) answer(record.letter);
    // Back over the game-over dialog is its Home.
    pressHardwareBack();
    expect(view.stack()).toEqual(['Home']);
    // Well done ends after the screen has gone; its end is what could still have started the win
    // sound.
    finish(SOUNDS.wellDone);
    expect(handlesOf(SOUNDS.win)).toHaveLength(0);
  });
});
