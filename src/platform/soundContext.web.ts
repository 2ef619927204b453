let context: AudioContext | null = null;

function wake() {
  if (context && context.state !== 'running') void context.resume().catch(() => {});
}

/**
 * The page's one audio context. Browsers hold a new context suspended until the person touches the page,
 * so every touch or key wakes it (a tablet may also suspend it again when the game goes to the background).
 */
export function audioContext(): AudioContext {
  if (!context) {
    context = new AudioContext({ latencyHint: 'interactive' });
    window.addEventListener('pointerdown', wake, true);
    window.addEventListener('touchend', wake, true);
    window.addEventListener('keydown', wake, true);
  }
  return context;
}
