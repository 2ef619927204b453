/** Where the focus goes when what it stood on goes away: a dialog opens or closes, a screen or a row changes. */
export type ScreenFocus = {
  /**
   * Takes the focus into a dialog's layer just drawn and puts the screen beneath out of reach; returns the
   * release, which gives the focus back to the control that opened the dialog, if it is still there.
   */
  holdDialog(layer: unknown): () => void;
  /**
   * After a navigation: a focus left on nothing goes to the new screen's first control, and a screen
   * reader hears the new screen's `title` when it is another screen.
   */
  screenChanged(title?: string): void;
  /** A row of controls was drawn again in place: a focus in it goes to its first control. */
  rowRedrawn(row: unknown): void;
  /**
   * A group whose one focusable control moved (the world tabs): a focus in it, or left on nothing, goes to
   * that control. Tells whether it did, so that the caller can say the change another way.
   */
  follow(group: unknown): boolean;
};
