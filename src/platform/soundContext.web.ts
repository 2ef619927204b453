import { isShown, onShownChange } from './shownClock';

let context: AudioContext | null = null;

/** Asks a suspended context to run, unless the game is hidden, where it is to stay quiet. */
export function wake() {
  if (context && context.state !== 'running' && isShown()) void context.resume().catch(() => {});
}

/**
 * The page's one audio context. Browsers hold a new context suspended until the person touches the page,
 * so every touch or key wakes it (a tablet may also suspend it again when the game goes to the background).
 * While the page is hidden the context is suspended, so every sound holds where it is.
 */
export function audioContext(): AudioContext {
  if (!context) {
    context = new AudioContext({ latencyHint: 'interactive' });
    window.addEventListener('pointerdown', wake, true);
    window.addEventListener('touchend', wake, true);
    window.addEventListener('keydown', wake, true);
    onShownChange((shown) => {
      if (shown) wake();
      else if (context && context.state === 'running') void context.suspend().catch(() => {});
    });
    if (!isShown()) void context.suspend().catch(() => {});
  }
  return context;
}
