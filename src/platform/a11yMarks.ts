import type { AccessibilityProps } from 'react-native';

/** Marks the item of a row that is the one shown: Android reads it as "selected". */
export function currentMark(active: boolean): AccessibilityProps {
  return { 'aria-selected': active };
}

/**
 * Marks a dialog's layer. On Android the dim layer already keeps touches from the screen, and TalkBack
 * reads the dialog's own controls; nothing is added.
 */
export function dialogMark(_label?: string): AccessibilityProps {
  return {};
}
