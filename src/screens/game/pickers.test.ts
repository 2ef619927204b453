/*
 * Checks the pickers exactly, by feeding chosen draws to getRandomNumber, and statistically, by
 * counting positions over many rows. Seeded sources make the position and look-alike results
 * repeat on every run, while the bounds and pool tests use the platform's source and rely on a
 * large number of draws. The chi-square helper judges whether the answer's position is evenly
 * spread, and a deliberately skewed source shows that its bound can be exceeded.
 */
import { AlphabetWithImage } from '../../content/AlphabetWithImage';
import { NumbersWithImage } from '../../content/NumbersWithImage';
import { SmallLettersWithImage } from '../../content/SmallLettersWithImage';

import {
  getRandomAlphabetArray,
  getRandomNumber,
  getRandomNumberArray,
  getRandomSmallLetterArray,
  type RandomSource,
  type RowRequest,
} from './pickers';

/** A small seeded generator (mulberry32): the same numbers on every run, so nothing here is flaky. */
function seeded(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    // The state lives in the closure and wraps at 32 bits, so each call moves the sequence on and
    // two generators never disturb each other.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned before the division by 2 to the 32nd, which keeps the
    // result in [0, 1); a negative draw would fall below min.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Pearson's chi-square statistic of counts against an even spread. With k buckets it follows a
 * chi-square law of k - 1 degrees of freedom when the draws are uniform.
 */
function chiSquare(counts: number[]): number {
  const total = counts.reduce((a, b) => a + b, 0);
  const expected = total / counts.length;
  return counts.reduce((sum, c) => sum + (c - expected) ** 2 / expected, 0);
}
// The 0.999 quantile of chi-square with 6 and 5 degrees of freedom: a fair picker exceeds it once in a
// thousand seeds, and a biased one (one position 10% likelier adds about 45 at 4000 a position) fails.
const CHI2_999 = { 6: 22.46, 5: 20.52 };

// The second case probes the edge of a seventh: 0.142857 * 7 is 0.999999 and floors to 0, while
// 0.142858 * 7 is 1.000006 and floors to 1.
test.each([
  [3, 3, [0, 0.5, 0.999999], [3, 3, 3]],
  [0, 6, [0, 0.142857, 0.142858, 0.999999], [0, 0, 1, 6]],
  [1, 20, [0, 0.05, 0.999999], [1, 2, 20]],
])('getRandomNumber(%i, %i) maps draws to whole numbers, both ends included', (min, max, draws, want) => {
  // An iterator hands out one draw per call, so the expected list lines up only while
  // getRandomNumber takes exactly one draw.
  const source = draws.values();
  expect(draws.map(() => getRandomNumber(min, max, () => source.next().value as number))).toEqual(want);
});

test('getRandomNumber(0, 6) gives each of 0 to 6 with exactly equal share of the unit interval', () => {
  // Draws spread evenly over [0, 1): each whole number must take exactly a seventh of them.
  const counts = Array<number>(7).fill(0);
  const n = 7 * 1000;
  // The half step keeps draws off the bucket edges, where rounding could tip them: i = 999 scales
  // to 0.9995 and gives 0, i = 1000 scales to 1.0005 and gives 1.
  for (let i = 0; i < n; i += 1) counts[getRandomNumber(0, 6, () => (i + 0.5) / n)] += 1;
  expect(counts).toEqual(Array(7).fill(1000));
});

test('getRandomNumber with the platform source stays within its bounds', () => {
  // Over 2000 draws the chance that one of the seven numbers never appears is negligible, so the
  // unseeded source does not make this flaky.
  const seen = new Set(Array.from({ length: 2000 }, () => getRandomNumber(0, 6)));
  expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
});

/**
 * Name, answer, picker, row length, and how many different others can turn up.
 */
type Case = [string, { id: number }, () => { id: number }[], number, number];

/**
 * Id 0 matches no row of the table, so nothing is filtered out and the pool is one larger than for
 * a real answer: 26 against 25.
 */
const letterZero = { id: 0 };
const numberZero = { id: 0 };

const rows: Case[] = [
  ['letter A', AlphabetWithImage[0], () => getRandomAlphabetArray(AlphabetWithImage[0]), 7, 25],
  ['letter record of id 0', letterZero, () => getRandomAlphabetArray(letterZero), 7, 26],
  ['number 20', NumbersWithImage[19], () => getRandomNumberArray(NumbersWithImage[19]), 6, 19],
  ['number record of id 0', numberZero, () => getRandomNumberArray(numberZero), 6, 20],
];

test.each(rows)('row for %s: right size, the answer once, no repeats', (_, answer, pick, size, pool) => {
  const drawn = new Set<number>();
  // A given letter misses one row with chance 19/25, so missing all 400 is practically impossible.
  for (let run = 0; run < 400; run += 1) {
    const row = pick();
    expect(row).toHaveLength(size);
    // Compared by identity, not id: the row must hold the very object passed in, and the id check
    // below rules out the table's own copy beside it.
    expect(row.filter((r) => r === answer)).toHaveLength(1);
    const others = row.filter((r) => r !== answer);
    expect(others.every((r) => r.id !== answer.id)).toBe(true);
    expect(new Set(others.map((r) => r.id)).size).toBe(size - 1);
    others.forEach((r) => drawn.add(r.id));
  }
  // Every candidate turns up over enough rows: none is left out of the pool.
  expect(drawn.size).toBe(pool);
});

test('the answer is the caller’s own record, returned unchanged', () => {
  const answer = { id: 3, tag: 'built by the quiz' };
  const row = getRandomAlphabetArray(answer);
  expect(row).toContain(answer);
  expect(answer).toEqual({ id: 3, tag: 'built by the quiz' });
});

const positionCases: [string, (r: RandomSource) => number, number][] = [
  ['letters', (r) => getRandomAlphabetArray(AlphabetWithImage[4], r).indexOf(AlphabetWithImage[4]), 7],
  ['numbers', (r) => getRandomNumberArray(NumbersWithImage[9], r).indexOf(NumbersWithImage[9]), 6],
];

test.each(positionCases)(
  'the answer sits at each position of the %s row with equal chance',
  (_, position, size) => {
    // One generator serves all the runs; seeding inside the loop would repeat a single row and put
    // every count in one position.
    const random = seeded(20240611);
    const counts = Array<number>(size).fill(0);
    const runs = 4000 * size;
    for (let i = 0; i < runs; i += 1) counts[position(random)] += 1;
    expect(chiSquare(counts)).toBeLessThan(size === 7 ? CHI2_999[6] : CHI2_999[5]);
  },
);

test('a biased source is caught by the same bound', () => {
  // Guards the bound itself: a source that favours low draws must fail it.
  const fair = seeded(7);
  // A power above 1 pulls draws in (0, 1) downwards: 0 now gets about 0.1705 of them instead of
  // 0.1429, roughly 11,900 of 70,000 where 10,000 are expected.
  const biased: RandomSource = () => fair() ** 1.1;
  const counts = Array<number>(7).fill(0);
  for (let i = 0; i < 70000; i += 1) counts[getRandomNumber(0, 6, biased)] += 1;
  expect(chiSquare(counts)).toBeGreaterThan(CHI2_999[6]);
});

describe('rows of every size the game grows through', () => {
  const letter = (l: string) => AlphabetWithImage.find((r) => r.letter === l)!;
  const small = (l: string) => SmallLettersWithImage.find((r) => r.letter === l)!;
  // Relies on the table being in order from 1, so that 12 is at index 11.
  const number = (n: number) => NumbersWithImage[n - 1];
  // Gives the three pickers one signature, with the row request before the source, so that the
  // cases below can share a loop.
  const draw = {
    letters: (id: { id: number }, row: RowRequest, r: RandomSource) => getRandomAlphabetArray(id, r, row),
    small: (id: { id: number }, row: RowRequest, r: RandomSource) => getRandomSmallLetterArray(id, r, row),
    numbers: (id: { id: number }, row: RowRequest, r: RandomSource) => getRandomNumberArray(id, r, row),
  };

  it.each([3, 4, 5, 6, 7])('a row of %i holds the answer once and distinct others', (tiles) => {
    for (const [, pick, answer] of [
      ['letters', draw.letters, letter('K')],
      ['small', draw.small, small('k')],
      ['numbers', draw.numbers, number(12)],
    ] as const) {
      for (let seed = 1; seed <= 30; seed += 1) {
        // A fresh generator for each seed makes a failing row reproducible on its own.
        const row = pick(answer, { tiles }, seeded(seed));
        expect(row).toHaveLength(tiles);
        expect(new Set(row.map((r) => r.id)).size).toBe(tiles);
        expect(row.filter((r) => r === answer)).toHaveLength(1);
      }
    }
  });

  // Look-alikes are picked before any random draw, so they must be present for every seed; the
  // shuffle changes only where they sit. For b, three of the six others are fixed and three are
  // left to chance.
  it.each<[string, (r: RandomSource) => { id: number }[], number[]]>([
    ['M among letters', (r) => draw.letters(letter('M'), { tiles: 7, lookAlikes: true }, r), [14, 23]],
    ['b among small letters', (r) => draw.small(small('b'), { tiles: 7, lookAlikes: true }, r), [4, 16, 17]],
    ['6 among numbers', (r) => draw.numbers(number(6), { tiles: 6, lookAlikes: true }, r), [9]],
    ['16 among numbers', (r) => draw.numbers(number(16), { tiles: 6, lookAlikes: true }, r), [19]],
  ])('a full row for %s holds its look-alikes', (_, pick, alike) => {
    for (let seed = 1; seed <= 30; seed += 1) {
      const ids = pick(seeded(seed)).map((r) => r.id);
      for (const id of alike) expect(ids).toContain(id);
    }
  });

  it('a row without look-alikes asked for leaves them to chance', () => {
    // Over many draws of four tiles for M, N and W are not always there.
    const withBoth = Array.from({ length: 200 }, (_, seed) =>
      draw.letters(letter('M'), { tiles: 4 }, seeded(seed)).map((r) => r.id),
    ).filter((ids) => ids.includes(14) && ids.includes(23));
    // Three others from 25 hold both N and W with chance 23/2300, about 2 rows in 200, so 50 is a
    // generous limit that forced look-alikes would still break.
    expect(withBoth.length).toBeLessThan(50);
  });
});
