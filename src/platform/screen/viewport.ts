import { Dimensions } from 'react-native';

/**
 * The viewport can change under a running game: in a browser the first tap's full screen, a turned
 * tablet, a resized window, the browser's bars; on Android a large screen that does not hold the
 * landscape lock, a folding phone, a window in split screen. A window dragged by its corner reports
 * many sizes a frame, so the listener hears at most one change a frame, after the last of them.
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
