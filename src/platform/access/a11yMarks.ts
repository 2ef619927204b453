import type { AccessibilityProps } from 'react-native';

/** Marks the item of a row that is the one shown: Android reads it as "selected". */
export function currentMark(active: boolean): AccessibilityProps {
  return { 'aria-selected': active };
}

/**
 * Marks a dialog's layer. On Android the dim layer already keeps touches from the screen, and TalkBack
 * reads the dialog's own controls; what lies beneath is hidden by `beneathMarks`.
 */
export function dialogMark(_label?: string, _describedBy?: string): AccessibilityProps {
  return {};
}

// TalkBack reads every view on the screen, the ones under a dim layer too, and Android has no modal mark
// that keeps it inside one view.
/** For the part of a screen beneath its dialogs: hidden from TalkBack while one is open. */
export function beneathMarks(covered: boolean): AccessibilityProps {
  return { importantForAccessibility: covered ? 'no-hide-descendants' : 'auto' };
}

/**
 * For a view that a finger uses by drawing on it, not by tapping it (the tracing board): TalkBack and a
 * switch activate it with their own action; a touch on it is never taken for one.
 */
export function activateMark(onActivate: () => void): AccessibilityProps {
  return {
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'activate') onActivate();
    },
  };
}
