/*
 * Checks how a tile entry is built from a table row, a partial source or nothing, and which record
 * follows an answered one.
 */
import { NumbersWithImage } from '../../content/NumbersWithImage';

import { answerEntry, nextNumber } from './answerEntry';

const record = (id: number) => NumbersWithImage[id - 1];

describe('answerEntry', () => {
  it.each([
    {
      name: 'no source, id 1 (the opening row)',
      source: undefined,
      id: 1,
      entry: {
        id: 1,
        boxColor: '#FFD233',
        boxShadowColor: '#cca829',
        digitImage: undefined,
        countImage: undefined,
        spell: undefined,
      },
    },
    {
      name: 'a record without colours',
      source: { id: 9, spell: 'Nine' },
      id: undefined,
      entry: {
        id: 9,
        boxColor: '#FFD233',
        boxShadowColor: '#cca829',
        digitImage: undefined,
        countImage: undefined,
        spell: 'Nine',
      },
    },
  ])('$name', ({ source, id, entry }) => {
    // toEqual treats a key set to undefined like an absent one, so the undefined fields above say
    // only that no value came through.
    expect(answerEntry(source, id)).toEqual(entry);
  });

  it('copies the six tile fields of a table row and none of its sounds', () => {
    const seven = record(7);
    // A copied sound would be an extra defined key and fail the comparison.
    expect(answerEntry(seven)).toEqual({
      id: 7,
      boxColor: seven.boxColor,
      boxShadowColor: seven.boxShadowColor,
      digitImage: seven.digitImage,
      countImage: seven.countImage,
      spell: seven.spell,
    });
  });
});

describe('nextNumber', () => {
  // The lookup for id 21 finds nothing, so after 20 the answered record itself comes back.
  it.each([
    [1, 2],
    [19, 20],
    [20, 20],
  ])('after %i comes %i', (answered, next) => {
    expect(nextNumber(record(answered)).id).toBe(next);
  });
});
