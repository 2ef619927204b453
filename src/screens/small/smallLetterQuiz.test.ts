/*
 * Checks the small letters quiz as plain data and functions, with no screen drawn: its questions
 * and their sounds, the rows it draws, and the way from a typed key to a tile and a spoken answer.
 */
import { playAlphabetSound } from '../../audio/players';
import { SmallLettersWithImage } from '../../content/SmallLettersWithImage';
import { keyAction } from '../../platform/access/keys/keyMap';

import { smallLetterQuiz } from './smallLetterQuiz';

const SMALL = 'abcdefghijklmnopqrstuvwxyz'.split('');

describe('the small letters quiz row', () => {
  it('asks a to z once each, in order, each told by "Big A, small a." and then its word line', () => {
    expect(smallLetterQuiz.questions.map((q) => q.letter)).toEqual(SMALL);
    expect(smallLetterQuiz.questions.map((q) => q.sound)).toEqual(
      SMALL.map((l) => `src/assets/sounds/small/Big_${l.toUpperCase()}_small_${l}`),
    );
    expect(smallLetterQuiz.questions[0].soundWithObject).toBe('src/assets/sounds/alphabets/A_Apple');
    expect(smallLetterQuiz.answerVoice).toBe(playAlphabetSound);
    expect(smallLetterQuiz.wrongVoice).toBe(playAlphabetSound);
  });

  it.each(SmallLettersWithImage.map((q) => [q.letter, q] as const))(
    'for %s draws seven different small letters, its own among them',
    (_, asked) => {
      // The draw is random, so one good row proves little: each letter gets twenty. A set of seven
      // rules out repeats, and the filter shows the asked letter is there exactly once.
      for (let draw = 0; draw < 20; draw += 1) {
        const row = smallLetterQuiz.drawRow(asked, { tiles: 7, lookAlikes: true });
        expect(row).toHaveLength(7);
        expect(new Set(row.map((r) => r.letter)).size).toBe(7);
        expect(row.filter((r) => r.id === asked.id)).toHaveLength(1);
        for (const r of row) expect(r.letter).toMatch(/^[a-z]$/);
      }
    },
  );

  it.each([
    ['a', 'a'],
    ['A', 'a'],
    ['q', 'q'],
  ])('a typed %s answers with the small %s', (key, small) => {
    // The key map turns "A" into "a" before the quiz sees it. The lookup itself compares exactly,
    // which is why a bare "Q" finds nothing in the next test.
    const action = keyAction(smallLetterQuiz.keys, key);
    expect(action).toEqual({ kind: 'letter', letter: small });
    expect(smallLetterQuiz.optionOfTyped(small)?.letter).toBe(small);
  });

  it('a key that is no small letter names no tile, and the answer is said as the pair', () => {
    expect(smallLetterQuiz.optionOfTyped('Q')).toBeUndefined();
    expect(smallLetterQuiz.saysAnswer(SmallLettersWithImage[6])).toBe('Big G, small g');
  });
});
