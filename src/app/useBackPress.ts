import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { backButton } from '../platform/backButton';

/**
 * Asks `onBack` about each back press while the screen is on top. Return true to consume the press,
 * false to let the navigator go back. A screen beneath the top is not asked.
 */
export function useBackPress(onBack: () => boolean): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useFocusEffect(useCallback(() => backButton.addBackListener(() => latest.current()), []));
}
