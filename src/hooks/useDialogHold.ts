import { useLayoutEffect } from 'react';

import { holdWords } from '../audio/heldWords';
import type { Lifetime } from './useLifetime';

/**
 * While `held` (Settings or the exit dialog is open), the screen beneath stands still: its timers and
 * chain steps wait where they are and go on from there when the dialog closes, and the word it was saying
 * stops at once, to be said again from its start on No or Close. Taken before paint, so that no step of
 * the screen slips out between the dialog's opening and its hold.
 */
export function useDialogHold(life: Lifetime, held: boolean): void {
  useLayoutEffect(() => {
    if (!held) return undefined;
    const letGo = life.hold();
    const words = holdWords();
    return () => {
      letGo();
      // After Yes or Home the screen has closed: nothing it was saying is heard again.
      if (life.alive()) words.resume();
      else words.drop();
    };
  }, [life, held]);
}
