export type Box = { left: number; top: number; width: number; height: number };

/**
 * The order a reader's eye takes over boxes on a screen: row by row from the top, left to right within a
 * row. Boxes whose vertical middles fall within the first box of a row belong to that row, so a tall button
 * beside two short ones is read with them, not before or after.
 */
export function readingOrder<T extends Box>(boxes: readonly T[]): T[] {
  // A box that holds another (a region the size of the screen) is read before what lies on it, and makes
  // no row of its own: else every control on it would be read as one row, left to right.
  const holders = boxes.filter((box) => boxes.some((other) => other !== box && holdsMiddle(box, other)));
  const byTop = boxes
    .filter((box) => !holders.includes(box))
    .sort((a, b) => a.top - b.top || a.left - b.left);
  const rows: T[][] = [];
  for (const box of byTop) {
    const middle = box.top + box.height / 2;
    const row = rows.find(([first]) => middle >= first.top && middle <= first.top + first.height);
    if (row) row.push(box);
    else rows.push([box]);
  }
  const first = [...holders].sort((a, b) => a.top - b.top || a.left - b.left);
  return [...first, ...rows.flatMap((row) => row.sort((a, b) => a.left - b.left))];
}

function holdsMiddle(outer: Box, inner: Box): boolean {
  const x = inner.left + inner.width / 2;
  const y = inner.top + inner.height / 2;
  const bigger = outer.width * outer.height > inner.width * inner.height;
  return (
    bigger && x > outer.left && x < outer.left + outer.width && y > outer.top && y < outer.top + outer.height
  );
}
