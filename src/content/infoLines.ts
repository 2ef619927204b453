import type { SoundRef } from './assets';
import type { CapitalLetter } from './SmallLettersWithImage';

/**
 * What the Info button says in the letter quiz: the picture's word and the question, "Apple! Which letter
 * does apple start with?". The small-letter quiz asks with its table's `question`.
 */
export const letterInfoLines = {
  A: 'src/assets/sounds/questions/Which_letter_A',
  B: 'src/assets/sounds/questions/Which_letter_B',
  C: 'src/assets/sounds/questions/Which_letter_C',
  D: 'src/assets/sounds/questions/Which_letter_D',
  E: 'src/assets/sounds/questions/Which_letter_E',
  F: 'src/assets/sounds/questions/Which_letter_F',
  G: 'src/assets/sounds/questions/Which_letter_G',
  H: 'src/assets/sounds/questions/Which_letter_H',
  I: 'src/assets/sounds/questions/Which_letter_I',
  J: 'src/assets/sounds/questions/Which_letter_J',
  K: 'src/assets/sounds/questions/Which_letter_K',
  L: 'src/assets/sounds/questions/Which_letter_L',
  M: 'src/assets/sounds/questions/Which_letter_M',
  N: 'src/assets/sounds/questions/Which_letter_N',
  O: 'src/assets/sounds/questions/Which_letter_O',
  P: 'src/assets/sounds/questions/Which_letter_P',
  Q: 'src/assets/sounds/questions/Which_letter_Q',
  R: 'src/assets/sounds/questions/Which_letter_R',
  S: 'src/assets/sounds/questions/Which_letter_S',
  T: 'src/assets/sounds/questions/Which_letter_T',
  U: 'src/assets/sounds/questions/Which_letter_U',
  V: 'src/assets/sounds/questions/Which_letter_V',
  W: 'src/assets/sounds/questions/Which_letter_W',
  X: 'src/assets/sounds/questions/Which_letter_X',
  Y: 'src/assets/sounds/questions/Which_letter_Y',
  Z: 'src/assets/sounds/questions/Which_letter_Z',
} as const satisfies Readonly<Record<CapitalLetter, SoundRef>>;

/** The letter quiz's question line for a capital, or none for what is not one. */
export function letterInfoLine(letter: string): SoundRef | undefined {
  return Object.hasOwn(letterInfoLines, letter) ? letterInfoLines[letter as CapitalLetter] : undefined;
}

/** What the Info button says in the number quiz, by the number asked: "How many ducks?". */
export const numberInfoLines = {
  1: 'src/assets/sounds/questions/How_many_1',
  2: 'src/assets/sounds/questions/How_many_2',
  3: 'src/assets/sounds/questions/How_many_3',
  4: 'src/assets/sounds/questions/How_many_4',
  5: 'src/assets/sounds/questions/How_many_5',
  6: 'src/assets/sounds/questions/How_many_6',
  7: 'src/assets/sounds/questions/How_many_7',
  8: 'src/assets/sounds/questions/How_many_8',
  9: 'src/assets/sounds/questions/How_many_9',
  10: 'src/assets/sounds/questions/How_many_10',
  11: 'src/assets/sounds/questions/How_many_11',
  12: 'src/assets/sounds/questions/How_many_12',
  13: 'src/assets/sounds/questions/How_many_13',
  14: 'src/assets/sounds/questions/How_many_14',
  15: 'src/assets/sounds/questions/How_many_15',
  16: 'src/assets/sounds/questions/How_many_16',
  17: 'src/assets/sounds/questions/How_many_17',
  18: 'src/assets/sounds/questions/How_many_18',
  19: 'src/assets/sounds/questions/How_many_19',
  20: 'src/assets/sounds/questions/How_many_20',
} as const satisfies Readonly<Record<number, SoundRef>>;

/** A number the number quiz asks, 1 to 20. */
export type QuizNumber = keyof typeof numberInfoLines;

/** The number quiz's question line for a number, or none for one it never asks. */
export function numberInfoLine(n: number): SoundRef | undefined {
  return Object.hasOwn(numberInfoLines, n) ? numberInfoLines[n as QuizNumber] : undefined;
}
