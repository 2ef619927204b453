import { useCallback, useLayoutEffect, useRef } from 'react';

import { holdWords, type HeldWords } from '../audio/heldWords';
import type { Lifetime } from './useLifetime';

/**
 * While `held` (Settings or the exit dialog is open), the screen beneath stands still: its timers and
 * chain steps wait where they are and go on from there when the dialog closes, and the word it was saying
 * stops, to be said again from its start on No or Close. Taken before paint, so that no step of the screen
 * slips out between the dialog's opening and its hold. Returns `holdNow`, for the press that opens a
 * dialog: the word stops in the press itself, not a render later on a busy tablet.
 */
export function useDialogHold(life: Lifetime, held: boolean): () => void {
  const early = useRef<HeldWords | null>(null);
  const settle = useCallback(
    (words: HeldWords | null) => {
      // After Yes or Home the screen has closed: nothing it was saying is heard again.
      if (life.alive()) words?.resume();
      else words?.drop();
    },
    [life],
  );

  useLayoutEffect(() => {
    const words = early.current ?? (held ? holdWords() : null);
    early.current = null;
    if (!held) {
      settle(words);
      return undefined;
    }
    const letGo = life.hold();
    return () => {
      letGo();
      settle(words);
    };
  }, [life, held, settle]);

  // A dialog asked for and closed again within one frame never shows: what its press silenced goes on.
  useLayoutEffect(() => {
    if (held || !early.current) return;
    settle(early.current);
    early.current = null;
  });

  return useCallback(() => {
    early.current ??= holdWords();
  }, []);
}
