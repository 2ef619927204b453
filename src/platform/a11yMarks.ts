import { useEffect, useSyncExternalStore } from 'react';
import type { AccessibilityProps } from 'react-native';

/** Marks the item of a row that is the one shown: Android reads it as "selected". */
export function currentMark(active: boolean): AccessibilityProps {
  return { 'aria-selected': active };
}

/**
 * Marks a dialog's layer. On Android the dim layer already keeps touches from the screen, and TalkBack
 * reads the dialog's own controls; what lies beneath is hidden by `useBeneathDialogs`.
 */
export function dialogMark(_label?: string, _describedBy?: string): AccessibilityProps {
  return {};
}

// Dialogs shown now, in any screen. TalkBack reads every view on the screen, the ones under a dim
// layer too, and Android has no modal mark that keeps it inside one view.
let shownDialogs = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Called by a dialog's layer with whether it is shown; while any is, the screens beneath are hidden. */
export function useDialogShown(shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    shownDialogs += 1;
    listeners.forEach((listener) => listener());
    return () => {
      shownDialogs -= 1;
      listeners.forEach((listener) => listener());
    };
  }, [shown]);
}

/** For the part of a screen beneath its dialogs: hidden from TalkBack while a dialog is shown. */
export function useBeneathDialogs(): AccessibilityProps {
  const covered = useSyncExternalStore(subscribe, () => shownDialogs > 0);
  return { importantForAccessibility: covered ? 'no-hide-descendants' : 'auto' };
}
