import { isShown, onShownChange, shownInterval, shownTimeout, type Cancel } from '../page';

/**
 * How long the context's first start is waited for. Measured here, Firefox's first context in a new
 * process took up to 2 s to run (opening its sound stream); a later one took under 20 ms.
 */
export const FIRST_START_LIMIT_MS = 5000;

/**
 * The context's clock past its first few render quanta: its output really plays. A context can say it runs
 * well before that; Chromium on a fresh sound server was seen running with its clock held at one quantum
 * for a second and a half.
 */
const OUTPUT_MOVING_S = 0.05;
const WATCH_MS = 50;

let context: AudioContext | null = null;
// Once the context has run, or its first start has been given up on, nothing waits on it any more.
let started = false;
let giveUp: Cancel | null = null;
let watching: Cancel | null = null;
const waiting = new Set<() => void>();

function markStarted() {
  if (started) return;
  started = true;
  giveUp?.();
  giveUp = null;
  watching?.();
  watching = null;
  const steps = [...waiting];
  waiting.clear();
  steps.forEach((step) => step());
}

// A context whose sound device failed may never answer a resume: one ask at a time, and another only
// after a while, or every tap of a long play would leave one more promise waiting for ever.
const RESUME_AGAIN_MS = 1000;
let resumeAskedAt = -Infinity;
let resuming = false;

/** Asks a suspended context to run, unless the game is hidden, where it is to stay quiet. */
export function wake() {
  if (!context || context.state === 'running' || !isShown()) return;
  const now = performance.now();
  if (resuming && now - resumeAskedAt < RESUME_AGAIN_MS) return;
  resuming = true;
  resumeAskedAt = now;
  const asked = resumeAskedAt;
  void context
    .resume()
    .catch(() => {})
    .finally(() => {
      if (resumeAskedAt === asked) resuming = false;
    });
}

/**
 * The page's one audio context. Browsers hold a new context suspended until the person touches the page,
 * so every touch or key wakes it (a tablet may also suspend it again when the game goes to the background).
 * While the page is hidden the context is suspended, so every sound holds where it is.
 */
export function audioContext(): AudioContext {
  if (!context) {
    const made = new AudioContext({ latencyHint: 'interactive' });
    context = made;
    // Watched from the start: a context can run and be suspended again before anything waits on it.
    watchOutput(made);
    window.addEventListener('pointerdown', wake, true);
    window.addEventListener('touchend', wake, true);
    window.addEventListener('keydown', wake, true);
    onShownChange((shown) => {
      if (shown) wake();
      else if (made.state === 'running') void made.suspend().catch(() => {});
    });
    if (!isShown()) void made.suspend().catch(() => {});
  }
  return context;
}

const outputPlays = (made: AudioContext) => made.state === 'running' && made.currentTime >= OUTPUT_MOVING_S;

function watchOutput(made: AudioContext) {
  if (started || watching) return;
  watching = shownInterval(WATCH_MS, () => {
    if (outputPlays(made)) markStarted();
  });
}

/**
 * Calls the step once the context's output has first played, at once when it already has; returns its
 * cancel. Sounds started before then have not begun to play. A context whose output has not played within
 * the first-start limit of the first wait is taken as started, so that one that never runs holds no sound
 * up for long.
 */
export function whenStarted(step: () => void): Cancel {
  const made = audioContext();
  if (!started && outputPlays(made)) markStarted();
  if (started) {
    step();
    return () => {};
  }
  waiting.add(step);
  giveUp ??= shownTimeout(FIRST_START_LIMIT_MS, markStarted);
  watchOutput(made);
  return () => {
    waiting.delete(step);
  };
}
