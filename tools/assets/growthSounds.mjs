// The lines of a game that grows with the child: the number quiz's "So, how many?" after its count, and
// the praise for the right tap that follows it ("Three birds!"). Paths come from the content table.
import { COUNT_PRAISE, NUMBERS, SO_HOW_MANY } from './tables.mjs';

export function growthLines(countWords) {
  const list = [{ ref: SO_HOW_MANY, kind: 'speech', text: 'So, how many?' }];
  for (const r of NUMBERS) list.push({ ref: COUNT_PRAISE[r.id], kind: 'speech', text: `${r.spell} ${countWords[r.id]}!` });
  return list;
}
