export type Box = { left: number; top: number; width: number; height: number };

/**
 * The order a reader's eye takes over boxes on a screen: row by row from the top, left to right within a
 * row. Boxes whose vertical middles fall within the first box of a row belong to that row, so a tall button
 * beside two short ones is read with them, not before or after.
 */
export function readingOrder<T extends Box>(boxes: readonly T[]): T[] {
  const byTop = [...boxes].sort((a, b) => a.top - b.top || a.left - b.left);
  const rows: T[][] = [];
  for (const box of byTop) {
    const middle = box.top + box.height / 2;
    const row = rows.find(([first]) => middle >= first.top && middle <= first.top + first.height);
    if (row) row.push(box);
    else rows.push([box]);
  }
  return rows.flatMap((row) => row.sort((a, b) => a.left - b.left));
}
