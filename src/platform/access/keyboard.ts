import type { KeyboardDriver } from './keyboard.types';

// A phone or tablet app takes its keys through the system's own accessibility services (switch access,
// TalkBack), which press the labelled controls themselves; the game adds nothing of its own there.
export const keyboard: KeyboardDriver = {
  install: () => () => {},
  addKeyListener: () => () => {},
  pressControl: () => 'missing',
};
