/** The back button (Android's, the browser's) or the keyboard's Escape. */
export type BackPress = 'back' | 'escape';

/** Returns true when it consumed the press. */
export type BackListener = (press: BackPress) => boolean;

export type BackFallback = {
  /** How many screens the navigator holds. */
  depth(): number;
  goBack(): void;
};

export type BackButtonDriver = {
  /** The listener added last is asked first. Returns its removal. */
  addBackListener(listener: BackListener): () => void;
  /** Where a press nobody consumed goes; the navigator calls this once it is ready. */
  installBackFallback(fallback: BackFallback): () => void;
  /** Told after each change of the navigator's stack. */
  stackChanged(depth: number): void;
  /**
   * Asks that a back press reach the listeners even where the system would take it (a dialog on the
   * first screen), until the returned letting go.
   */
  catchBack(): () => void;
};
