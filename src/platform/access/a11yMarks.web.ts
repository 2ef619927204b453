import type { AccessibilityProps } from 'react-native';

// React Native's props have neither aria-current nor role; React Native Web writes both onto the element.

/**
 * Marks the item of a row that is the one shown. A button may not be "selected" on the web; it may be the
 * current one of its set.
 */
export function currentMark(active: boolean): AccessibilityProps {
  return { 'aria-current': active } as AccessibilityProps;
}

/**
 * Marks a dialog's layer as modal, so that keys and readers stay in it and leave the screen beneath; named
 * by its title and described by its message (the element of id `describedBy`), which a reader says on open.
 */
export function dialogMark(label?: string, describedBy?: string): AccessibilityProps {
  // Focusable by the game only, for a dialog without a control to take the focus. Its modal mark comes
  // with the focus (screenFocus.holdDialog): a browser that hides the page beneath from readers at the
  // mark would take the reader's focus away with it before the dialog could give it one.
  return {
    role: 'dialog',
    'aria-label': label,
    'aria-describedby': describedBy,
    tabIndex: -1,
  } as AccessibilityProps;
}

// The page keeps readers and keys in the dialog by its modal mark; the screen beneath needs nothing more.
export function beneathMarks(_covered: boolean): AccessibilityProps {
  return {};
}

type KeyEvent = { key: string; preventDefault(): void };
type ClickEvent = { nativeEvent: { detail: number } };

/**
 * For a view that a finger uses by drawing on it, not by tapping it (the tracing board): a Tab stop that
 * Enter and Space activate, as does a click that no pointer made (a reader's or a switch's). A mouse's or a
 * finger's click comes at the end of a stroke and is never taken for one.
 */
export function activateMark(onActivate: () => void): AccessibilityProps {
  return {
    tabIndex: 0,
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onActivate();
    },
    onClick: (event: ClickEvent) => {
      if (event.nativeEvent.detail === 0) onActivate();
    },
  } as AccessibilityProps;
}
