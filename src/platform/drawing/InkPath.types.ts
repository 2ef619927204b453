import type { Ref } from 'react';

/** Redraws the path without a render of the tree around it: ink follows the finger at the pointer's rate. */
export type InkPathHandle = {
  setPath(d: string): void;
  /** The finger lifted: what is drawn now stays whatever else of the screen draws again. */
  keep(): void;
};

export type InkPathProps = {
  ref?: Ref<InkPathHandle>;
  color: string;
  width: number;
  opacity?: number;
};
