export type ShownListener = (shown: boolean) => void;

/** Whether the game is in front of the person: a shown page, or the app in the foreground. */
export type AppVisibility = {
  isShown(): boolean;
  /** Called with each change, never twice in a row with the same value. Returns the unsubscribe. */
  subscribe(listener: ShownListener): () => void;
};
