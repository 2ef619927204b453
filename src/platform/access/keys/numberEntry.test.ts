import { enterDigit } from './numberEntry';

describe('enterDigit', () => {
  it.each([
    { row: [1, 3, 12, 20], held: null, digit: 3, step: { answer: 3 } },
    { row: [1, 3, 12, 20], held: null, digit: 1, step: { wait: 1 } },
    { row: [1, 3, 12, 20], held: null, digit: 2, step: { wait: 2 } },
    { row: [1, 3, 12, 20], held: 1, digit: 2, step: { answer: 12 } },
    { row: [1, 3, 12, 20], held: 2, digit: 0, step: { answer: 20 } },
    // What the row does not show is still what was typed: the screen hears it as a wrong choice.
    { row: [1, 3, 12, 20], held: 1, digit: 5, step: { answer: 15 } },
    { row: [1, 3, 5, 7, 8, 9], held: null, digit: 1, step: { answer: 1 } },
    { row: [2, 4, 6, 8, 10, 19], held: null, digit: 1, step: { wait: 1 } },
    { row: [2, 4, 6, 8, 10, 19], held: null, digit: 0, step: { answer: 0 } },
  ])('row $row, held $held, typed $digit → $step', ({ row, held, digit, step }) => {
    expect(enterDigit(held, digit, row)).toEqual(step);
  });
});
