/** Told each key press that no focused control took; returns true when it used the key. */
export type KeyListener = (key: string) => boolean;

/**
 * What became of a press asked for by name: the control was pressed, it is not on the top screen, or a
 * dialog stands over the screen and does not hold it.
 */
export type PressOutcome = 'pressed' | 'missing' | 'covered';

export type KeyboardDriver = {
  /** Starts the page's key handling (focus moves, the focus ring, Escape as back); returns its stop. */
  install(): () => void;
  /** The listener added last is asked first. Returns its removal. */
  addKeyListener(listener: KeyListener): () => void;
  /** Presses the control of the top screen or dialog that carries `label`, as a tap on it would. */
  pressControl(label: string): PressOutcome;
};
