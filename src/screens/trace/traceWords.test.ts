/*
 * Pins down the exact sentences for a figure being traced and for a stroke just finished, one
 * table for each function.
 */
import { strokeDoneWords, traceWords } from './traceWords';

describe('traceWords', () => {
  // `done` counts finished strokes, so the one named is done + 1: 2 of 3 done gives "stroke 3 of
  // 3". Once done equals count, the sentence changes to the finished one.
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

describe('strokeDoneWords', () => {
  // `index` starts at 0, so index 2 of 3 is the last stroke and adds the finished sentence.
  it.each([
    { text: 'A', index: 0, count: 3, words: 'Stroke 1 of 3 done' },
    { text: 'A', index: 2, count: 3, words: 'Stroke 3 of 3 done. You traced the letter A!' },
    // One stroke has no "1 of 1": the figure is simply done.
    { text: 'O', index: 0, count: 1, words: 'You traced the letter O!' },
    { text: 'b', index: 1, count: 2, words: 'Stroke 2 of 2 done. You traced the small letter b!' },
  ])('$text, stroke $index of $count: "$words"', ({ text, index, count, words }) => {
    expect(strokeDoneWords(text, index, count)).toBe(words);
  });
});
