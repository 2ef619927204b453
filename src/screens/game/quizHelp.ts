/**
 * Help that grows with the misses on one question, so that a child who does not know the answer still
 * ends on the right tap, and never only on a lucky one. Nothing of it is kept past its question. A miss is
 * one touch: the judge lets the second landing of a double tap on the same tile go unjudged.
 */

/** What the tiles wear: nothing; the right one wiggles once and glows; and the others fade to half too. */
export type Hint = 'none' | 'glow' | 'fade';

/** The misses after which the right tile shows itself, and after which the others step back. */
export const GLOW_AFTER = 2;
export const FADE_AFTER = 3;

export type Help = {
  /** The question the misses belong to. */
  question: number;
  misses: number;
  /** The board is counting its pictures aloud; the hint waits for the count to end. */
  counting: boolean;
  /** Answered: the praise is the same as for any right answer, so no hint is worn through it. */
  answered: boolean;
  /** The count has been heard to its end and the question asked again: the child answers it alone. */
  soAsked: boolean;
};

export type HelpEvent =
  | { kind: 'ask'; question: number }
  | { kind: 'wrong' }
  | { kind: 'right' }
  /** The count ended: `whole` when it was heard to its end and the question asked again. */
  | { kind: 'counted'; whole?: boolean };

export const freshHelp = (question: number): Help => ({
  question,
  misses: 0,
  counting: false,
  answered: false,
  soAsked: false,
});

/** The hint for a number of misses alone. */
export function hintAfter(misses: number): Hint {
  if (misses >= FADE_AFTER) return 'fade';
  if (misses >= GLOW_AFTER) return 'glow';
  return 'none';
}

/**
 * The help after one event. `countsAloud` is the number quiz's: at the miss that would show the hint it
 * first counts the board's pictures, and the hint comes when the count ends. A miss during the count leaves
 * it going (it goes on after the miss's sound); a right answer or Info ends it.
 */
export function helpStep(help: Help, event: HelpEvent, countsAloud: boolean): Help {
  switch (event.kind) {
    case 'ask':
      return event.question === help.question ? help : freshHelp(event.question);
    case 'wrong': {
      if (help.answered) return help;
      const misses = help.misses + 1;
      return { ...help, misses, counting: help.counting || (countsAloud && misses === GLOW_AFTER) };
    }
    case 'right':
      return { ...help, counting: false, answered: true };
    case 'counted':
      return { ...help, counting: false, soAsked: help.soAsked || (help.counting && event.whole === true) };
  }
}

/** What the tiles wear now. */
export function shownHint(help: Help): Hint {
  if (help.answered || help.counting) return 'none';
  // After a whole count the tiles show nothing more until another miss: the answer is the child's own.
  if (help.soAsked && help.misses <= GLOW_AFTER) return 'none';
  return hintAfter(help.misses);
}

/** What one tile wears: the right one its glow, the others their fade. */
export type TileHint = 'none' | 'glow' | 'faded';

export function tileHint(hint: Hint, isAnswer: boolean): TileHint {
  if (hint === 'none') return 'none';
  if (isAnswer) return 'glow';
  return hint === 'fade' ? 'faded' : 'none';
}
