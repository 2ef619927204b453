import { holdWords, type HeldWords } from '../audio/heldWords';
import type { Cancel, Lifetime } from '../hooks/useLifetime';

/** A second heard cut this soon after the first is a child opening and closing a dialog again and again. */
export const REPEAT_CUT_MS = 1000;

type Still = { waiting: HeldWords[]; timer: Cancel | null; lastCutAt: number };
const stills = new WeakMap<Lifetime, Still>();

function stillOf(life: Lifetime): Still {
  let still = stills.get(life);
  if (!still) {
    still = { waiting: [], timer: null, lastCutAt: -Infinity };
    stills.set(life, still);
  }
  return still;
}

/**
 * Holds the screen beneath a dialog: its clock stands, and the word it was saying stops, to be said again
 * from its start when the dialog closes (never, if the screen has closed meanwhile). A word heard
 * beginning and cut twice within a second waits for the last of those dialogs, so that it is heard whole
 * once, not begun again at every close. Returns the letting go, which does nothing a second time.
 */
export function holdScreen(life: Lifetime): () => void {
  const still = stillOf(life);
  const letGo = life.hold();
  const words = holdWords();
  // A word still waiting after the dialog before waits for this one too.
  still.timer?.();
  still.timer = null;
  const carried = still.waiting.splice(0);
  const held = [...carried, words];
  // A word cut while it still loaded was never heard: saying it again at once costs the child nothing.
  const heard = words.begun;
  const now = Date.now();
  const again = carried.length > 0 || (heard && now - still.lastCutAt < REPEAT_CUT_MS);
  if (heard || carried.length > 0) still.lastCutAt = now;
  let over = false;
  return () => {
    if (over) return;
    over = true;
    letGo();
    if (!life.alive()) {
      held.forEach((word) => word.drop());
      return;
    }
    if (!again) {
      held.forEach((word) => word.resume());
      return;
    }
    still.waiting.push(...held);
    still.timer = life.after(Math.max(0, still.lastCutAt + REPEAT_CUT_MS - Date.now()), () => {
      still.timer = null;
      still.waiting.splice(0).forEach((word) => word.resume());
    });
  };
}
