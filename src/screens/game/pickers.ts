import { AlphabetWithImage, type LetterRecord } from '../../content/AlphabetWithImage';
import { capitalLookAlikes, numberLookAlikes, smallLookAlikes } from '../../content/lookAlikes';
import { NumbersWithImage, type NumberRecord } from '../../content/NumbersWithImage';
import { SmallLettersWithImage, type SmallLetterRecord } from '../../content/SmallLettersWithImage';

/** A uniform source of reals in [0, 1); tests hand in their own. */
export type RandomSource = () => number;

/** A whole number from min to max, both included, each with equal chance. */
export function getRandomNumber(min: number, max: number, random: RandomSource = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}

type Keyed = { id: number };

/** How big a row to draw, and whether the answer's look-alikes must be among its others. */
export type RowRequest = { tiles?: number; lookAlikes?: boolean };

/**
 * K distinct rows other than the answer (its look-alikes first, when asked for), in the order drawn, then
 * the answer, then shuffled.
 */
function pickRow<R extends Keyed, A extends Keyed>(
  table: readonly R[],
  answer: A,
  others: number,
  random: RandomSource,
  alike: readonly number[] = [],
): (R | A)[] {
  const candidates = table.filter((row) => row.id !== answer.id);
  const picks: (R | A)[] = [];
  const seen = new Set<number>();
  for (const id of alike) {
    const p = candidates.findIndex((row) => row.id === id);
    if (p >= 0 && !seen.has(p) && picks.length < others) {
      seen.add(p);
      picks.push(candidates[p]);
    }
  }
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

/** The ids of the rows that look like the answer's, by the character the table gives each row. */
function alikeIds<R extends Keyed>(
  table: readonly R[],
  answer: Keyed,
  glyph: (row: R) => string,
  looks: ReadonlyMap<string, readonly string[]>,
): number[] {
  const own = table.find((row) => row.id === answer.id);
  const alike = own ? (looks.get(glyph(own)) ?? []) : [];
  return table.filter((row) => alike.includes(glyph(row))).map((row) => row.id);
}

/** The others a row of `tiles` holds, within what the table has besides the answer. */
const othersFor = (tiles: number, table: readonly Keyed[]) =>
  Math.max(0, Math.min(tiles - 1, table.length - 1));

/** The answer and six other letters (or `row.tiles` in all), in random order. Of the answer only `id` is read. */
export function getRandomAlphabetArray<A extends Keyed = LetterRecord>(
  answer: A,
  random: RandomSource = Math.random,
  { tiles = 7, lookAlikes = false }: RowRequest = {},
): (LetterRecord | A)[] {
  const alike = lookAlikes ? alikeIds(AlphabetWithImage, answer, (r) => r.letter, capitalLookAlikes) : [];
  return pickRow(AlphabetWithImage, answer, othersFor(tiles, AlphabetWithImage), random, alike);
}

/** The answer and five other numbers (or `row.tiles` in all), in random order. Of the answer only `id` is read. */
export function getRandomNumberArray<A extends Keyed = NumberRecord>(
  answer: A,
  random: RandomSource = Math.random,
  { tiles = 6, lookAlikes = false }: RowRequest = {},
): (NumberRecord | A)[] {
  const alike = lookAlikes ? [...(numberLookAlikes.get(answer.id) ?? [])] : [];
  return pickRow(NumbersWithImage, answer, othersFor(tiles, NumbersWithImage), random, alike);
}

/** The answer and six other small letters (or `row.tiles` in all), in random order. Of the answer only `id` is read. */
export function getRandomSmallLetterArray<A extends Keyed = SmallLetterRecord>(
  answer: A,
  random: RandomSource = Math.random,
  { tiles = 7, lookAlikes = false }: RowRequest = {},
): (SmallLetterRecord | A)[] {
  const alike = lookAlikes ? alikeIds(SmallLettersWithImage, answer, (r) => r.letter, smallLookAlikes) : [];
  return pickRow(SmallLettersWithImage, answer, othersFor(tiles, SmallLettersWithImage), random, alike);
}
