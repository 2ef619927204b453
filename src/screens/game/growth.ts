/**
 * How the game grows with the child within one run: how many tiles a quiz shows and whether the answer's
 * look-alikes join them, and how much of its guide the tracing board draws. Kept in memory only: a new run
 * starts afresh.
 */
import { GLOW_AFTER } from './quizHelp';

/** How a question went: right at the first touch, right after a miss or two, or only once a hint showed. */
export type Outcome = 'right' | 'missed' | 'hinted';

/** A quiz's row as it stands: its tile count and the two runs that move it. */
export type RowGrowth = {
  readonly tiles: number;
  /** Questions in a row answered right at the first touch. */
  readonly rights: number;
  /** Questions in a row that needed a hint. */
  readonly hinted: number;
};

/** A quiz starts with four tiles, bigger than a full row's, and never shows fewer than three. */
export const FIRST_TILES = 4;
export const FEWEST_TILES = 3;
export const RIGHTS_TO_GROW = 3;
export const HINTED_TO_SHRINK = 2;

export const firstRow = (): RowGrowth => ({ tiles: FIRST_TILES, rights: 0, hinted: 0 });

/** A question's outcome from the misses it took before its right answer. */
export function outcomeOf(misses: number): Outcome {
  if (misses >= GLOW_AFTER) return 'hinted';
  return misses > 0 ? 'missed' : 'right';
}

/** The row after one question, for a quiz whose full row is `fullRow` tiles. */
export function grow(row: RowGrowth, outcome: Outcome, fullRow: number): RowGrowth {
  if (outcome === 'right') {
    const rights = row.rights + 1;
    if (rights < RIGHTS_TO_GROW) return { tiles: row.tiles, rights, hinted: 0 };
    return { tiles: Math.min(fullRow, row.tiles + 1), rights: 0, hinted: 0 };
  }
  if (outcome === 'hinted') {
    const hinted = row.hinted + 1;
    if (hinted < HINTED_TO_SHRINK) return { tiles: row.tiles, rights: 0, hinted };
    return { tiles: Math.max(FEWEST_TILES, row.tiles - 1), rights: 0, hinted: 0 };
  }
  // A miss or two ends both runs: neither sure enough to grow nor lost enough to shrink.
  return { tiles: row.tiles, rights: 0, hinted: 0 };
}

/** What a question's row is drawn with. */
export type RowShape = {
  readonly tiles: number;
  /** The answer's look-alikes are among the others: only for a child who has reached the full row. */
  readonly lookAlikes: boolean;
};

export function rowShape(row: RowGrowth, fullRow: number): RowShape {
  const tiles = Math.min(fullRow, Math.max(FEWEST_TILES, row.tiles));
  return { tiles, lookAlikes: tiles >= fullRow };
}

/**
 * How much of its way the tracing board draws: the whole track with its dashes, and a star that shows
 * the way by itself; a fainter track, the star only when asked; then only where each stroke starts and
 * which way it goes.
 */
export type GuideLevel = 'full' | 'faint' | 'dots';

/** The guide for a figure already traced `times` times in this run. */
export function guideLevel(times: number): GuideLevel {
  if (times <= 0) return 'full';
  return times === 1 ? 'faint' : 'dots';
}
