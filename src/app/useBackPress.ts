import { useCallback, useRef } from 'react';

import { backButton } from '../platform/backButton';
import type { BackPress } from '../platform/backButton.types';
import { useWhileOnTop } from './useWhileOnTop';

/**
 * Asks `onBack` about each back press (the back button or Escape) while the screen is on top. Return true to consume the press,
 * false to let the navigator go back. A screen beneath the top is not asked; a screen on top is asked
 * from its first paint on.
 */
export function useBackPress(onBack: (press: BackPress) => boolean): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useWhileOnTop(useCallback(() => backButton.addBackListener((press) => latest.current(press)), []));
}
