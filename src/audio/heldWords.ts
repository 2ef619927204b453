import type { SoundRef } from '../content/assets';
import type { SoundHandle } from '../platform/sound';

import { sounds } from './sounds';

export type CompletionStep = () => void;

/** A word loading or sounding now: how to say it again from its start, and how to cut it off unheard. */
type Word = { ref: SoundRef; done?: CompletionStep; say(): void; silence(): void; begun(): boolean };

const inFlight = new Map<SoundHandle, Word>();

// A reaction to a tap made before the dialog opened: heard again after it, it would answer nothing.
const notSaidAgain: ReadonlySet<SoundRef> = new Set([sounds.wrongChoice]);

/** Marks a handle's sound as a word of the screen, one a dialog over it silences. */
export function spoken(handle: SoundHandle, word: Word): void {
  inFlight.set(handle, word);
}

/** The word has ended, failed or been cut off: there is nothing of it left to hold. */
export function unspoken(handle: SoundHandle): void {
  inFlight.delete(handle);
}

export type HeldWords = {
  /** A word silenced had begun to sound: the child heard part of it. */
  readonly begun: boolean;
  /** Says each silenced word again from its start, its chain going on from its end as before. */
  resume(): void;
  /** Nothing silenced is heard again (the screen has closed). */
  drop(): void;
};

/**
 * Silences every word loading or sounding now; what is asked after this plays as usual. A child needs the
 * whole word, so a held word is said again from its start, never from where it was cut.
 */
export function holdWords(): HeldWords {
  const held = [...inFlight.values()];
  const begun = held.some((word) => word.begun());
  held.forEach((word) => word.silence());
  let over = false;
  return {
    begun,
    resume() {
      if (over) return;
      over = true;
      // One left unsaid still completes, so that no chain waiting on it stalls.
      held.forEach((word) => (notSaidAgain.has(word.ref) ? word.done?.() : word.say()));
    },
    drop() {
      over = true;
    },
  };
}

/** Forgets every word in flight without a sound, as at the start of a run. */
export function forgetWords(): void {
  inFlight.clear();
}
