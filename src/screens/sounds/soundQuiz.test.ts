/*
 * Checks the letter sounds quiz from its fixed data to its replies. The order of questions and
 * their sounds come first, then rows drawn for every question, then what is said for a miss and
 * how typed letters are matched. The draws use real randomness, so the tests check rules that hold
 * for any row, not exact rows.
 */
import { sounds } from '../../audio/sounds';
import { LetterSoundsWithImage } from '../../content/LetterSoundsWithImage';

import { drawSoundRow, LETTER_TILES, PICTURE_TILES, SOUND_QUESTIONS, soundQuiz } from './soundQuiz';

/**
 * Takes the character after the opening slash, so "/b/" gives "b". It repeats the quiz's own rule,
 * which is not exported.
 */
const startOf = (says: string) => says[1];

describe('the letter sounds quiz row', () => {
  it('asks a to z once each, the two games taking turns where a picture can be asked', () => {
    expect(SOUND_QUESTIONS.map((q) => q.entry.letter).join('')).toBe('abcdefghijklmnopqrstuvwxyz');
    // One character per letter: the run LLL near the end is w, x and y, and z takes the last P.
    const games = SOUND_QUESTIONS.map((q) => (q.game === 'picture' ? 'P' : 'L')).join('');
    // i (9th) and x (24th) have no picture of ours: letter rows where a picture's turn would be.
    expect(games).toBe('LPLPLPLPLPLPLPLPLPLPLPLLLP');
    for (const q of SOUND_QUESTIONS) {
      expect(q.ask).toBe(q.game === 'picture' ? q.entry.askPicture : q.entry.askLetter);
      expect(q.sound).toBe(q.game === 'picture' ? q.entry.wordSound : q.entry.told);
    }
  });

  it.each(SOUND_QUESTIONS.map((q) => [q.entry.letter, q.game, q] as const))(
    'for %s (%s) draws different tiles, its own once, none starting with its sound',
    (_, game, asked) => {
      // A single random row could keep the rules by luck, so each question is drawn thirty times.
      for (let draw = 0; draw < 30; draw += 1) {
        const row = drawSoundRow(asked);
        expect(row).toHaveLength(game === 'picture' ? PICTURE_TILES : LETTER_TILES);
        expect(new Set(row.map((o) => o.id)).size).toBe(row.length);
        expect(row.filter((o) => o.id === asked.id)).toHaveLength(1);
        for (const o of row) {
          expect(o.game).toBe(game);
          if (game === 'picture') expect(o.entry.picture).toBeDefined();
          if (o.id !== asked.id) expect(startOf(o.entry.says)).not.toBe(startOf(asked.entry.says));
        }
      }
    },
  );

  it('a missed picture says its word; a missed letter, and a typed one no tile shows, the usual sound', () => {
    const ball = LetterSoundsWithImage[1];
    expect(soundQuiz.wrongLine?.({ id: 2, game: 'picture', entry: ball })).toBe(ball.wordSound);
    expect(soundQuiz.wrongLine?.({ id: 2, game: 'letter', entry: ball })).toBeUndefined();
    // Typed text is compared with the capital, so "B" finds the second entry and "b" finds none.
    expect(soundQuiz.optionOfTyped('B')?.id).toBe(2);
    expect(soundQuiz.optionOfTyped('b')).toBeUndefined();
    expect(sounds.wrongChoice).toBe('src/assets/sounds/expressions/ugh-wrongchoice');
  });
});
