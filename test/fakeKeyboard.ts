import { fireEvent, screen } from '@testing-library/react-native';

import type { KeyboardDriver, KeyListener, PressOutcome } from '../src/platform/access/keyboard.types';

const listeners: KeyListener[] = [];

/**
 * A keyboard for tests: `type` hands keys to the screens' listeners as the page's key handling would, and a
 * press by name is a press on the rendered control of that name, so it meets the same handler as a tap.
 */
export const fakeKeyboard = {
  install: () => () => {},
  addKeyListener(listener: KeyListener) {
    listeners.push(listener);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
  pressControl: jest.fn((label: string): PressOutcome => {
    const control = screen.queryAllByRole('button', { name: label }).at(-1);
    if (!control) return 'missing';
    fireEvent.press(control);
    return 'pressed';
  }),
  /** Types each key in turn; true for each one a screen used. */
  type(...keys: string[]): boolean[] {
    // Not inside act: the press it leads to is acted by itself, as a tap's is.
    return keys.map((key) => [...listeners].reverse().some((listener) => listener(key)));
  },
  listening: () => listeners.length,
} satisfies KeyboardDriver & Record<string, unknown>;
