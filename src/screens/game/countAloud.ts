import type { CompletionStep } from '../../audio/players';
import type { SoundRef } from '../../content/assets';
import { NumbersWithImage } from '../../content/NumbersWithImage';

/** A breath between two numbers, so that a small child can follow the light from picture to picture. */
export const COUNT_GAP_MS = 350;
/** The miss's own wrong-choice sound is heard to its end before the count begins. */
export const COUNT_START_MS = 700;

/** What a count needs of its screen: a voice, timers that die with the screen, and the pictures' light. */
export type CountSteps = {
  say(ref: SoundRef, done: CompletionStep): void;
  after(ms: number, step: () => void): () => void;
  /** Lights picture `index` (from 0), or none. */
  light(index: number | null): void;
  /** The count has reached its end (not called when it was stopped). */
  done(): void;
};

/** The numbers said while counting `n` pictures: "One", "Two", … up to `n`. */
export function countWords(n: number): SoundRef[] {
  return NumbersWithImage.slice(0, Math.max(0, n)).map((row) => row.sound);
}

export type Count = {
  /** Leaves nothing of the count behind (a right tap, Info). */
  stop(): void;
  /** A miss's sound cut the count: it goes on after it, from the number it had reached. */
  missed(): void;
};

/**
 * Counts `n` pictures aloud, after a moment: each one lit in turn as its number is said, then the light
 * goes out and the count is done.
 */
export function countAloud(n: number, steps: CountSteps): Count {
  const words = countWords(n);
  let stopped = false;
  // The number being said, or the next one while the count pauses between two.
  let reached = 0;
  let cancelGap: () => void = () => {};

  const sayFrom = (i: number) => {
    if (stopped) return;
    reached = i;
    if (i >= words.length) {
      stopped = true;
      steps.light(null);
      steps.done();
      return;
    }
    steps.light(i);
    steps.say(words[i], () => {
      if (stopped) return;
      reached = i + 1;
      cancelGap = steps.after(COUNT_GAP_MS, () => sayFrom(i + 1));
    });
  };
  cancelGap = steps.after(COUNT_START_MS, () => sayFrom(0));

  return {
    stop: () => {
      if (stopped) return;
      stopped = true;
      cancelGap();
      steps.light(null);
    },
    missed: () => {
      if (stopped) return;
      cancelGap();
      cancelGap = steps.after(COUNT_START_MS, () => sayFrom(reached));
    },
  };
}
