import { useLayoutEffect } from 'react';

import type { Lifetime } from './useLifetime';

/**
 * While `held` (Settings or the exit dialog is open), the screen beneath stands still: its timers and
 * chain steps wait where they are and go on from there when the dialog closes. Taken before paint, so
 * that no step of the screen slips out between the dialog's opening and its hold.
 */
export function useDialogHold(life: Lifetime, held: boolean): void {
  useLayoutEffect(() => (held ? life.hold() : undefined), [life, held]);
}
