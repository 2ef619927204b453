import { traceWords } from './traceWords';

describe('traceWords', () => {
  it.each([
    { text: 'A', done: 0, count: 3, words: 'Trace the letter A, stroke 1 of 3' },
    { text: 'A', done: 2, count: 3, words: 'Trace the letter A, stroke 3 of 3' },
    { text: 'A', done: 3, count: 3, words: 'You traced the letter A!' },
    { text: 'O', done: 0, count: 1, words: 'Trace the letter O' },
    { text: 'a', done: 1, count: 2, words: 'Trace the small letter a, stroke 2 of 2' },
    { text: 'g', done: 2, count: 2, words: 'You traced the small letter g!' },
    { text: '12', done: 1, count: 3, words: 'Trace the number 12, stroke 2 of 3' },
  ])('$text with $done of $count strokes: "$words"', ({ text, done, count, words }) => {
    expect(traceWords(text, done, count)).toBe(words);
  });
});
