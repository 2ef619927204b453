import { SETTLE_MS } from '../../hooks/useTapSettle';

import {
  advance,
  board,
  finish,
  handlesOf,
  installQuizKit,
  letter,
  logged,
  openQuiz,
  SOUNDS,
  tap,
  tiles,
} from './quiz.testkit';

installQuizKit();

// The second tap of a double tap lands on the tile that the first one's redraw put under the finger.
describe('a tap soon after a right answer', () => {
  it.each([
    ['another letter, 120 ms later', false, 120, 'wrong'],
    ['another letter, just inside the spell', false, SETTLE_MS - 1, 'wrong'],
    ['the same letter, 120 ms later', false, 120, 'right'],
    ['another letter, once the spell is over but the answer still told', false, SETTLE_MS, 'wrong'],
  ] as const)('%s: wrong-choice sound %s', (_, sounds, gap, which) => {
    openQuiz();
    advance(2000);
    tap('A');
    advance(gap);
    const before = logged().length;
    tap(which === 'right' ? 'A' : tiles().find((t) => t !== 'A')!);
    expect(handlesOf(SOUNDS.wrong)).toHaveLength(sounds ? 1 : 0);
    expect(logged().slice(before).includes('Nooo')).toBe(sounds);
    expect(handlesOf(letter('A').sound)).toHaveLength(1);
    // The answer goes on as if the second tap never was.
    finish(letter('A').sound);
    finish(letter('A').soundWithObject);
    advance(1600);
    expect(board()).toBe('Which letter is this? Ball');
  });

  it('the next question takes its first tap at once: the spell follows right answers only', () => {
    openQuiz();
    advance(2000);
    tap(tiles().find((t) => t !== 'A')!);
    tap('A');
    expect(handlesOf(SOUNDS.wrong)).toHaveLength(1);
    expect(handlesOf(letter('A').sound)).toHaveLength(1);
  });
});
