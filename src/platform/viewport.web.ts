import { Dimensions } from 'react-native';

/**
 * A browser's viewport changes under a running game: the first tap's full screen, a turned tablet, a
 * resized window, the browser's bars. A window dragged by its corner reports many sizes a frame, so the
 * listener hears at most one change a frame, after the last of them.
 */
export function onViewportChange(listener: () => void): () => void {
  let frame = 0;
  const subscription = Dimensions.addEventListener('change', () => {
    if (frame !== 0) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      listener();
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    subscription.remove();
  };
}
