import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { screenFocus } from '../platform/access';

/**
 * For a row of answer tiles that keep their places while their letters or numbers change: a focused tile
 * would carry another answer under the child's finger, so a new row takes the focus back to its first tile.
 * Returns the ref for the row's view.
 */
export function useRowFocus(row: unknown) {
  const view = useRef<View>(null);
  useEffect(() => screenFocus.rowRedrawn(view.current), [row]);
  return view;
}
