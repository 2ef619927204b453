/*
 * Checks the rules by which a game grows with the child: the tile count, the look-alikes and the
 * tracing guide. Runs of outcomes are played through grow from a first row, and the counts shown
 * are compared as a whole list, so a step that comes a question early or late fails.
 */
import { firstRow, grow, guideLevel, outcomeOf, rowShape, type Outcome, type RowGrowth } from './growth';

/** The tile counts a run of outcomes leaves, question by question, the first question's included. */
function tilesOver(outcomes: readonly Outcome[], fullRow: number): number[] {
  // The row is carried from question to question because it holds the runs as well as the tiles; n
  // outcomes give n + 1 counts.
  let row: RowGrowth = firstRow();
  const shown = [rowShape(row, fullRow).tiles];
  for (const outcome of outcomes) {
    row = grow(row, outcome, fullRow);
    shown.push(rowShape(row, fullRow).tiles);
  }
  return shown;
}

const R: Outcome = 'right';
const M: Outcome = 'missed';
const H: Outcome = 'hinted';
const times = (n: number, outcome: Outcome) => Array<Outcome>(n).fill(outcome);

describe('the tile count over a run of answers', () => {
  // The letter quizzes' full row is seven tiles, the number quiz's six.
  it.each<[string, number, Outcome[], number[]]>([
    ['letters: three sure answers add one', 7, [R, R, R], [4, 4, 4, 5]],
    ['numbers: three sure answers add one', 6, [R, R, R], [4, 4, 4, 5]],
    ['letters: they grow to seven and stop there', 7, times(12, R), [4, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7, 7]],
    ['numbers: they grow to six and stop there', 6, times(9, R), [4, 4, 4, 5, 5, 5, 6, 6, 6, 6]],
    ['two hinted questions take one away', 7, [H, H], [4, 4, 3]],
    ['never fewer than three', 6, times(6, H), [4, 4, 3, 3, 3, 3, 3]],
    ['a miss breaks a run of sure answers', 7, [R, R, M, R, R, R], [4, 4, 4, 4, 4, 4, 5]],
    ['a hint breaks it too, and one hint alone takes nothing away', 7, [R, R, H, R, R], [4, 4, 4, 4, 4, 4]],
    ['hints apart are not two in a row', 7, [H, R, H, M, H], [4, 4, 4, 4, 4, 4]],
    ['the count climbs back after a fall', 6, [H, H, R, R, R], [4, 4, 3, 3, 3, 4]],
    [
      'from the full row, two hints step back one',
      7,
      [...times(9, R), H, H],
      [4, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 6],
    ],
  ])('%s', (_, fullRow, outcomes, want) => {
    // With [H, H] the first hint only starts a run (hinted 1, still 4 tiles); the second reaches
    // 2, takes a tile away and sets the run back to 0, so a further tile would need two more
    // hints.
    expect(tilesOver(outcomes, fullRow)).toEqual(want);
  });

  it.each([
    [0, 'right'],
    [1, 'missed'],
    [2, 'hinted'],
    [5, 'hinted'],
  ])('a question missed %i times is %s', (misses, outcome) => {
    // One miss is still short of a hint; from the second on, more misses change nothing.
    expect(outcomeOf(misses)).toBe(outcome);
  });

  it('brings the look-alikes in only at the full row', () => {
    // Six tiles appear with both full rows: short of seven they bring no look-alikes, but where
    // six is the full row they do.
    expect(rowShape({ tiles: 6, rights: 0, hinted: 0 }, 7)).toEqual({ tiles: 6, lookAlikes: false });
    expect(rowShape({ tiles: 7, rights: 0, hinted: 0 }, 7)).toEqual({ tiles: 7, lookAlikes: true });
    expect(rowShape({ tiles: 6, rights: 0, hinted: 0 }, 6)).toEqual({ tiles: 6, lookAlikes: true });
  });
});

describe('the tracing guide by how many times the figure was traced', () => {
  it.each([
    [0, 'full'],
    [1, 'faint'],
    [2, 'dots'],
    [7, 'dots'],
  ])('traced %i times before: %s', (timesTraced, level) => {
    expect(guideLevel(timesTraced)).toBe(level);
  });
});
