/*
 * Drives the letter quiz from a fake keyboard and checks that a key counts just as a tap on a tile
 * does. Each test opens the quiz on A, types, waits out BURST_MS so that the keys are judged, then
 * reads the board's label and the sounds asked for.
 */
import { fakeKeyboard } from '../../../test/fakeKeyboard';
import { SETTLE_MS } from '../../hooks/useTapSettle';
import { BURST_MS } from '../../platform/access/keys/keyBurst';
import { FIRST_TILES } from '../game/growth';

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
  tiles,
} from './quiz.testkit';

// Jest lifts this call above the imports, so the factory has to require the fake itself; screen
// and tests then share one keyboard object.
jest.mock('../../platform/access/keyboard', () => ({
  keyboard: (require('../../../test/fakeKeyboard') as typeof import('../../../test/fakeKeyboard'))
    .fakeKeyboard,
}));

installQuizKit();

describe('letter keys in the quiz', () => {
  it('the asked letter, in either case, answers as its tile does, and only once while the answer is told', () => {
    openQuiz();
    advance(2000);
    fakeKeyboard.type('a', 'A');
    advance(BURST_MS);
    expect(board()).toBe('A is for Apple');
    finish(letter('A').sound);
    fakeKeyboard.type('a');
    advance(BURST_MS);
    expect(handlesOf(letter('A').sound)).toHaveLength(1);
    finish(letter('A').soundWithObject);
    // 700 + 800 + 100 ms, the quiz's own pauses: any less and Ball's question is not up yet.
    advance(1600);
    expect(board()).toBe('Which letter is this? Ball');
    fakeKeyboard.type('B');
    advance(BURST_MS);
    expect(board()).toBe('B is for Ball');
  });

  it('a letter on the row that is not asked, and one the row lacks, are both wrong choices', () => {
    openQuiz();
    advance(2000);
    const row = tiles();
    const onRow = row.find((t) => t !== 'A')!;
    // Searched from Z down to B, so A, the asked letter, can't be picked: with Z and Y on the row
    // it gives X.
    const offRow = [...'ZYXWVUTSRQPONMLKJIHGFEDCB'].find((l) => !row.includes(l))!;
    fakeKeyboard.type(onRow.toLowerCase());
    advance(BURST_MS);
    // Apart, as two tries: closer together they would be one miss.
    advance(SETTLE_MS);
    fakeKeyboard.type(offRow.toLowerCase());
    advance(BURST_MS);
    expect(handlesOf(SOUNDS.wrong)).toHaveLength(2);
    expect(logged().filter((line) => line === 'Nooo')).toHaveLength(2);
    expect(board()).toBe('Which letter is this? Apple');
    expect(tiles()).toHaveLength(FIRST_TILES);
  });

  it('all the letters mashed at once, the asked one among them, are one wrong choice and no answer', () => {
    openQuiz();
    advance(2000);
    // The A in the middle must not count, or mashing would win every question.
    fakeKeyboard.type(...'QWERTYUIOPASDFGHJKLZXCVBNM');
    advance(BURST_MS);
    expect(handlesOf(SOUNDS.wrong)).toHaveLength(1);
    expect(board()).toBe('Which letter is this? Apple');
    expect(handlesOf(letter('A').sound)).toHaveLength(0);
  });
});
