import { useCallback, useRef } from 'react';

import { backButton } from '../platform/backButton';
import { useWhileOnTop } from './useWhileOnTop';

/**
 * Asks `onBack` about each back press while the screen is on top. Return true to consume the press,
 * false to let the navigator go back. A screen beneath the top is not asked; a screen on top is asked
 * from its first paint on.
 */
export function useBackPress(onBack: () => boolean): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useWhileOnTop(useCallback(() => backButton.addBackListener(() => latest.current()), []));
}
