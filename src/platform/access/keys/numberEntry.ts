/** How long a first digit waits for a second one, when the row holds a number it could begin. */
export const SECOND_DIGIT_WAIT_MS = 1200;

/** A typed number is complete (`answer`), or its first digit waits for a second (`wait`). */
export type DigitStep = { answer: number } | { wait: number };

/**
 * One digit typed in the number quiz. `held` is a first digit still waiting, or null. A digit waits only
 * where the row shows a two-figure number that starts with it (a "1" beside a 14, a "2" beside the 20),
 * so that a child typing a one-figure answer hears it at once.
 */
export function enterDigit(held: number | null, digit: number, row: readonly number[]): DigitStep {
  if (held !== null) return { answer: held * 10 + digit };
  if (digit > 0 && row.some((n) => n >= 10 && Math.floor(n / 10) === digit)) return { wait: digit };
  return { answer: digit };
}
