/** What the page around the game offers: the web page's own loading picture and its offline store. */
export type PageShellDriver = {
  /** Takes away the picture the page shows while the game's code arrives. Safe to call more than once. */
  hideLoadingPicture(): void;
  /**
   * Calls the listener once every file of the game is stored on the device for offline play, whether that
   * happened before or happens later. Never calls it where there is nothing to store. Returns its removal.
   */
  onStoredForOffline(listener: () => void): () => void;
};
