import { useCallback, useRef, useState } from 'react';

import { firstRow, grow, outcomeOf, rowShape, type RowShape } from './growth';
import type { Verdict } from './quizTap';

/**
 * A quiz's row as it grows with the child: every verdict is told to it, and each question's row is
 * shaped once, as that question arrives, so that tiles never change size under a finger.
 */
export function useRowGrowth(fullRow: number, level: number) {
  const [row, setRow] = useState(firstRow);
  const [shaped, setShaped] = useState<{ level: number; shape: RowShape }>(() => ({
    level,
    shape: rowShape(firstRow(), fullRow),
  }));
  // The new question's shape in the very build that asks it: its row is drawn once, at its size.
  let now = shaped;
  if (shaped.level !== level) {
    now = { level, shape: rowShape(row, fullRow) };
    setShaped(now);
  }

  // The judge takes one right answer per question and no taps while it is told, so misses are this question's.
  const misses = useRef(0);
  const told = useCallback(
    (verdict: Verdict) => {
      if (verdict === 'wrong') misses.current += 1;
      if (verdict === 'right') {
        const outcome = outcomeOf(misses.current);
        misses.current = 0;
        setRow((r) => grow(r, outcome, fullRow));
      }
      return verdict;
    },
    [fullRow],
  );

  return { shape: now.shape, told };
}
