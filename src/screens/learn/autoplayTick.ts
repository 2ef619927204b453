/** What one autoplay tick does after moving the card. */
export type TickStep =
  /** The last card has just been reached: speak it, then end the run. */
  | 'finish'
  /** An ordinary card: speak it. */
  | 'play'
  /** The run already spoke the last card; the tick waits for the end step in silence. */
  | 'silent';

export type Tick = { index: number; step: TickStep };

/**
 * One tick of an autoplay run, from the card shown at the moment of the tick (not a copy taken when the
 * run started, so a run resumed mid-way carries on from where the child left it).
 */
export function autoplayTick(index: number, count: number, lastCardReached: boolean): Tick {
  const last = count - 1;
  const next = index < last ? index + 1 : index;
  if (lastCardReached) return { index: next, step: 'silent' };
  return { index: next, step: next === last ? 'finish' : 'play' };
}
