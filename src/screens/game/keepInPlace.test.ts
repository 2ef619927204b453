/*
 * Compares the whole order of the returned row, so a tile moved without need fails as surely as a
 * lost one. Tile 1 is the asked answer throughout.
 */
import { keepInPlace } from './keepInPlace';

const o = (id: number) => ({ id });
const ids = (row: readonly { id: number }[]) => row.map((x) => x.id);
const ASKED = 1;

describe('keepInPlace', () => {
  it.each([
    { why: 'already in place', row: [1, 2, 3], slot: 1, kept: 2, out: [1, 2, 3] },
    { why: 'elsewhere in the row: the two swap', row: [3, 1, 2], slot: 0, kept: 2, out: [2, 1, 3] },
    { why: 'drawn out: it takes a stranger’s place', row: [1, 4, 5], slot: 2, kept: 2, out: [1, 4, 2] },
    {
      why: 'drawn out, where the answer lies: the answer moves',
      row: [4, 1, 5],
      slot: 1,
      kept: 2,
      out: [1, 2, 5],
    },
    { why: 'a slot the row no longer has', row: [1, 2, 3], slot: 5, kept: 4, out: [1, 2, 3] },
  ])('kept tile $why', ({ row, slot, kept, out }) => {
    // With row 4, 1, 5 and slot 1, the answer sits where tile 2 must go: it moves to index 0, and
    // 4 leaves.
    const next = keepInPlace(row.map(o), slot, o(kept), ASKED);
    expect(ids(next)).toEqual(out);
    // Nothing is lost or doubled: the asked answer stays, each tile once.
    expect(ids(next)).toContain(ASKED);
    expect(new Set(ids(next)).size).toBe(next.length);
  });

  it('a row of the answer alone keeps it', () => {
    // No stranger can give way here, so tile 2 is not placed.
    expect(ids(keepInPlace([o(1)], 0, o(2), ASKED))).toEqual([1]);
  });
});
