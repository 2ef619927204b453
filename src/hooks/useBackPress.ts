import { useCallback, useLayoutEffect, useRef } from 'react';

import { backButton } from '../platform/navigation';
import type { BackPress } from '../platform/navigation';

import { useWhileOnTop } from './useWhileOnTop';

/**
 * Asks `onBack` about each back press (the back button or Escape) while the screen is on top. Return true to consume the press,
 * false to let the navigator go back. A screen beneath the top is not asked; a screen on top is asked
 * from its first paint on. `catching` keeps a press from leaving the game where nothing is beneath.
 */
export function useBackPress(onBack: (press: BackPress) => boolean, catching = false): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useWhileOnTop(useCallback(() => backButton.addBackListener((press) => latest.current(press)), []));
  // Where the system would take the press (on the first screen), it is caught while asked for.
  useLayoutEffect(() => (catching ? backButton.catchBack() : undefined), [catching]);
}
