/**
 * A row drawn again for the same question, with `kept` at `slot` as it was: the tile a reader's or a
 * keyboard's focus rests on keeps its letter while the others reshuffle around it. The asked answer is never
 * drawn out of the row to make room.
 */
export function keepInPlace<Option extends { id: number }>(
  row: readonly Option[],
  slot: number,
  kept: Option | undefined,
  askedId: number,
): readonly Option[] {
  if (kept === undefined || slot < 0 || slot >= row.length || row[slot].id === kept.id) return row;
  const next = [...row];
  const at = next.findIndex((option) => option.id === kept.id);
  if (at >= 0) {
    next[at] = next[slot];
  } else if (next[slot].id === askedId) {
    // The answer moves over onto a stranger's place, and the stranger goes.
    const other = next.findIndex((option, i) => i !== slot && option.id !== askedId);
    if (other < 0) return row;
    next[other] = next[slot];
  }
  next[slot] = kept;
  return next;
}
