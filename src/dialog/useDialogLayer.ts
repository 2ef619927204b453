import { useEffect, useSyncExternalStore, type RefObject } from 'react';
import type { AccessibilityProps } from 'react-native';

import { beneathMarks, screenFocus } from '../platform/access';
import { layerUncovered } from '../platform/touch';

import { anyOpen, onStackChange } from './dialogStack';

/**
 * For the drawn layer of a dialog: the focus goes into it and the page beside it is out of reach while
 * it is shown; closed or taken away, it gives the screen beneath the touch grace under the finger that
 * closed it.
 */
export function useDialogLayer(shown: boolean, layer: RefObject<unknown>): void {
  useEffect(() => (shown ? screenFocus.holdDialog(layer.current) : undefined), [shown, layer]);
  useEffect(() => (shown ? layerUncovered : undefined), [shown]);
}

/** For the part of a screen beneath its dialogs: out of a reader's reach while any dialog is open. */
export function useBeneathDialogs(): AccessibilityProps {
  return beneathMarks(useSyncExternalStore(onStackChange, anyOpen));
}
