import type { Page } from '@playwright/test';

import { openGame, turnTo } from './fixtures.testkit';
import { asked as askedLetter, button, openLetterQuiz } from './letterQuiz.testkit';
import { asked as askedNumber, openNumberQuiz } from './numberQuiz.testkit';

/** A quiz as this walk meets it: how to open it, the answer asked now ('' while none is), and its tile. */
export type Quiz = {
  name: string;
  open(page: Page): Promise<void>;
  asked(page: Page): Promise<string>;
  answers: readonly string[];
  tile(answer: string): string;
  /** A selector of the board of `answer`'s question, whether it shows its question mark yet or not. */
  asks(answer: string): string;
  /** The file of the question's line for `answer`, as its name begins. */
  line(answer: string): string;
};

export const QUIZZES: readonly Quiz[] = [
  {
    name: 'letters',
    open: openLetterQuiz,
    asked: askedLetter,
    answers: 'ABCDEFGHIJKL'.split(''),
    tile: (answer) => `Letter ${answer}`,
    // Every object's name starts with its letter.
    asks: (answer) => `[aria-label^="Which letter is this? ${answer}" i], [aria-label^="${answer} is for "]`,
    line: (answer) => `questions/Which_letter_${answer}.`,
  },
  {
    name: 'small letters',
    open: async (page) => {
      await openGame(page);
      await button(page, 'Play').click({ force: true });
      await turnTo(page, 2);
      await button(page, 'Start').click();
      await button(page, 'Practice').click();
    },
    asked: async (page) => {
      const label = (await page.getByTestId('small-letters-board').first().getAttribute('aria-label')) ?? '';
      return /^Find the small ([a-z])!/.exec(label)?.[1] ?? '';
    },
    answers: 'abcdefghijkl'.split(''),
    tile: (answer) => `Small ${answer}`,
    asks: (answer) => `[aria-label^="Find the small ${answer}!"], [aria-label$=", small ${answer}"]`,
    line: (answer) => `small/Find_small_${answer}.`,
  },
  {
    name: 'numbers',
    open: openNumberQuiz,
    asked: async (page) => String((await askedNumber(page)) || ''),
    answers: Array.from({ length: 12 }, (_, i) => String(i + 1)),
    tile: (answer) => `Number ${answer}`,
    asks: (answer) => `#asked-number-${answer}`,
    line: (answer) => `questions/How_many_${answer}.`,
  },
];
