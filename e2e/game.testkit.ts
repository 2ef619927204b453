// What the browser tests of every engine know about the game's accessible labels and texts.

/** The letter board's label while it asks: this, then the name of the letter's object. */
export const LETTER_QUESTION = 'Which letter is this? ';

/** The letter a board label asks for (every object's name starts with its letter), or '' if it asks none. */
export function askedLetter(label: string | null | undefined): string {
  if (!label?.startsWith(LETTER_QUESTION)) return '';
  return label.slice(LETTER_QUESTION.length, LETTER_QUESTION.length + 1).toUpperCase();
}

/** The exit dialog's first line. */
export const EXIT_LINE = 'Are you sure,';
