import { enterDigit, type DigitStep } from './numberEntry';

/** Keys that come closer together than this are one burst: a hand on the keyboard, not a choice. */
export const BURST_MS = 100;

/** What a burst of answer keys comes to, once no key has followed it for `BURST_MS`. */
export type BurstOutcome =
  | { kind: 'letter'; letter: string }
  | { kind: 'digits'; step: DigitStep }
  /** A mash: one wrong attempt, whatever keys it held. */
  | { kind: 'wrong' };

/**
 * Letters: one letter (pressed once or twice) answers it; two different letters are a mash. Digits: the
 * keys go through the number entry from the digit already waiting, and answer only if they make one number
 * exactly ("1" then "2" beside a 12 is twelve, however quick); anything more is a mash.
 */
export function burstOutcome(
  keys: readonly string[],
  held: number | null,
  row: readonly number[],
): BurstOutcome {
  const distinct = [...new Set(keys)];
  if (distinct.every((key) => /^[A-Za-z]$/.test(key))) {
    return distinct.length === 1 ? { kind: 'letter', letter: distinct[0] } : { kind: 'wrong' };
  }
  if (!keys.every((key) => /^[0-9]$/.test(key))) return { kind: 'wrong' };
  let waiting = held;
  for (let i = 0; i < keys.length; i += 1) {
    const step = enterDigit(waiting, Number(keys[i]), row);
    if ('answer' in step) return i === keys.length - 1 ? { kind: 'digits', step } : { kind: 'wrong' };
    waiting = step.wait;
  }
  return { kind: 'digits', step: { wait: waiting ?? 0 } };
}
