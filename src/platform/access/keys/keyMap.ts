/** The screens that take keys of their own, beyond Tab, Enter, Space and Escape. */
export type KeyScreen = 'worlds' | 'letterQuiz' | 'smallLetterQuiz' | 'numberQuiz' | 'learn';

/**
 * What a key does on a screen: press the first of some controls that is there, answer with a letter (its
 * tile if the row holds it, else a wrong choice), or type a digit of a number.
 */
export type KeyAction =
  | { kind: 'press'; labels: readonly string[] }
  | { kind: 'letter'; letter: string }
  | { kind: 'digit'; digit: number };

const press = (...labels: string[]): KeyAction => ({ kind: 'press', labels });

const TABLE: Record<KeyScreen, Record<string, KeyAction>> = {
  worlds: { ArrowLeft: press('Previous world'), ArrowRight: press('Next world') },
  // Info asks the question again. Its "i" is a letter where letters answer, so there only "?" asks.
  letterQuiz: { '?': press('Info') },
  smallLetterQuiz: { '?': press('Info') },
  numberQuiz: { '?': press('Info'), i: press('Info'), I: press('Info') },
  // One key both pauses and plays, as the one button does.
  learn: { ArrowLeft: press('Previous card'), ArrowRight: press('Next card'), ' ': press('Pause', 'Play') },
};

/** The action of `key` (a keyboard event's key) on `screen`, or null when the key means nothing there. */
export function keyAction(screen: KeyScreen, key: string): KeyAction | null {
  if (screen === 'letterQuiz' && /^[a-z]$/i.test(key)) return { kind: 'letter', letter: key.toUpperCase() };
  // A child looking for the small a types an a, with Shift or without: it means the small letter.
  if (screen === 'smallLetterQuiz' && /^[a-z]$/i.test(key))
    return { kind: 'letter', letter: key.toLowerCase() };
  if (screen === 'numberQuiz' && /^[0-9]$/.test(key)) return { kind: 'digit', digit: Number(key) };
  return TABLE[screen][key] ?? null;
}

/**
 * A letter tile's name: "Letter A" for a capital, "Small a" for a small letter, so that a reader tells the two
 * apart where both are on the screen, and never reads a bare "a" as a word.
 */
export const letterTileLabel = (letter: string) =>
  /^[a-z]$/.test(letter) ? `Small ${letter}` : `Letter ${letter}`;
