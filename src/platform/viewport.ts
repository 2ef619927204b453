/**
 * Android keeps the game full screen and locked to landscape, so its sizes are taken once and never
 * change: there is nothing to follow.
 */
export function onViewportChange(_listener: () => void): () => void {
  return () => {};
}
