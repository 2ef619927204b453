/*
 * Holds the look-alike tables against the quiz lists: each glyph and each of its look-alikes must
 * be on the matching quiz, and every pair must appear in both directions. Single cases then pin
 * down chosen entries.
 */
import { AlphabetWithImage } from './AlphabetWithImage';
import { capitalLookAlikes, numberLookAlikes, smallLookAlikes } from './lookAlikes';
import { NumbersWithImage } from './NumbersWithImage';
import { SmallLettersWithImage } from './SmallLettersWithImage';

const tables = [
  ['capitals', capitalLookAlikes, AlphabetWithImage.map((r) => r.letter)],
  ['small letters', smallLookAlikes, SmallLettersWithImage.map((r) => r.letter)],
  ['numbers', numberLookAlikes, NumbersWithImage.map((r) => r.id)],
] as const;

describe.each(tables)('the look-alikes of the %s', (_, looks, members: readonly (string | number)[]) => {
  // The three tables have different key types, so they are widened to one type for the shared
  // checks.
  const entries = [...(looks as ReadonlyMap<string | number, readonly (string | number)[]>).entries()];

  it('are all on the quiz, never the answer itself, without repeats, and each way round', () => {
    expect(entries.length).toBeGreaterThan(0);
    for (const [glyph, alike] of entries) {
      expect(members).toContain(glyph);
      expect(alike.length).toBeGreaterThan(0);
      expect(alike).not.toContain(glyph);
      expect(new Set(alike).size).toBe(alike.length);
      for (const other of alike) {
        expect(members).toContain(other);
        // The cast is needed because looks is a union of maps, and no single key type suits them
        // all.
        expect(looks.get(other as never)).toContain(glyph);
      }
    }
  });
});

it.each([
  ['E', ['F']],
  ['M', ['N', 'W']],
  ['C', ['O', 'Q']],
  ['B', ['P', 'R']],
  ['T', ['I', 'L']],
  ['V', ['U']],
  ['A', undefined],
])('the capital %s looks like %j', (letter, alike) => {
  // Copied before sorting, since sort works in place and would reorder the shared table. A letter
  // in no group has no entry and stays undefined.
  expect(capitalLookAlikes.get(letter)?.slice().sort()).toEqual(alike);
});

it.each([
  ['b', ['d', 'p', 'q']],
  ['u', ['m', 'n']],
  ['j', ['i', 'l']],
  ['a', undefined],
])('the small %s looks like %j', (letter, alike) => {
  expect(smallLookAlikes.get(letter)?.slice().sort()).toEqual(alike);
});

it.each([
  [6, [9]],
  [7, [1]],
  [8, [3]],
  [19, [16]],
  [2, undefined],
])('the number %i looks like %j', (n, alike) => {
  expect(numberLookAlikes.get(n)).toEqual(alike);
});
