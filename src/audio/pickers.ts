import { AlphabetWithImage, type LetterRecord } from '../content/AlphabetWithImage';
import { NumbersWithImage, type NumberRecord } from '../content/NumbersWithImage';
import { SmallLettersWithImage, type SmallLetterRecord } from '../content/SmallLettersWithImage';

/** A uniform source of reals in [0, 1); tests hand in their own. */
export type RandomSource = () => number;

/** A whole number from min to max, both included, each with equal chance. */
export function getRandomNumber(min: number, max: number, random: RandomSource = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}

type Keyed = { id: number };

/** K distinct rows other than the answer, in the order drawn, then the answer, then shuffled. */
function pickRow<R extends Keyed, A extends Keyed>(
  table: readonly R[],
  answer: A,
  others: number,
  random: RandomSource,
): (R | A)[] {
  const candidates = table.filter((row) => row.id !== answer.id);
  const picks: (R | A)[] = [];
  const seen = new Set<number>();
  while (picks.length < others) {
    const p = getRandomNumber(0, candidates.length - 1, random);
    if (!seen.has(p)) {
      seen.add(p);
      picks.push(candidates[p]);
    }
  }
  picks.push(answer);
  for (let i = others; i >= 1; i -= 1) {
    const j = getRandomNumber(0, i, random);
    [picks[i], picks[j]] = [picks[j], picks[i]];
  }
  return picks;
}

/** The answer and six other letters, in random order. Of the answer only `id` is read. */
export function getRandomAlphabetArray<A extends Keyed = LetterRecord>(
  answer: A,
  random: RandomSource = Math.random,
): (LetterRecord | A)[] {
  return pickRow(AlphabetWithImage, answer, 6, random);
}

/** The answer and five other numbers, in random order. Of the answer only `id` is read. */
export function getRandomNumberArray<A extends Keyed = NumberRecord>(
  answer: A,
  random: RandomSource = Math.random,
): (NumberRecord | A)[] {
  return pickRow(NumbersWithImage, answer, 5, random);
}

/** The answer and six other small letters, in random order. Of the answer only `id` is read. */
export function getRandomSmallLetterArray<A extends Keyed = SmallLetterRecord>(
  answer: A,
  random: RandomSource = Math.random,
): (SmallLetterRecord | A)[] {
  return pickRow(SmallLettersWithImage, answer, 6, random);
}
