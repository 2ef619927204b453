import { listenerStack } from '../navigation';
import { pressBack } from '../navigation/backButton.web';

import { focusRingCss, focusStep, isControl, topScope, visible } from './focusScope.web';
import type { KeyboardDriver, KeyListener } from './keyboard.types';

const listeners = listenerStack<KeyListener>();

const PRESS_KEYS = new Set(['Enter', ' ']);

function swallow(event: KeyboardEvent) {
  event.preventDefault();
  event.stopPropagation();
}

// Captured on the window, ahead of the controls' own handlers, so that a press can be stopped before a
// button beneath a dialog or a held key's repeats reach anything.
function onKeyDown(event: KeyboardEvent) {
  if (event.ctrlKey || event.metaKey || event.altKey) return;
  const { key } = event;
  if (key === 'Tab') {
    event.preventDefault();
    focusStep(event.shiftKey ? -1 : 1);
    return;
  }
  // A held key answers once: its repeats reach no control and no screen.
  if (event.repeat) {
    swallow(event);
    return;
  }
  if (key === 'Escape') {
    swallow(event);
    pressBack();
    return;
  }
  const focused = document.activeElement;
  if (PRESS_KEYS.has(key) && focused instanceof HTMLElement && isControl(focused)) {
    // The focused control presses itself, unless a dialog or another screen has come up over it since:
    // then the key is the top screen's, as if nothing had the focus.
    if (topScope().contains(focused) && visible(focused)) {
      // A tab presses on Space as a button does; the library's controls take only Enter for it.
      if (key === ' ' && focused.getAttribute('role') === 'tab') {
        swallow(event);
        focused.click();
      }
      return;
    }
    swallow(event);
  }
  if (listeners.ask(key)) event.preventDefault();
}

function install() {
  const style = document.createElement('style');
  style.textContent = focusRingCss;
  document.head.appendChild(style);
  window.addEventListener('keydown', onKeyDown, true);
  return () => {
    window.removeEventListener('keydown', onKeyDown, true);
    style.remove();
  };
}

export const keyboard = {
  install,
  addKeyListener: (listener) => listeners.add(listener),
  pressControl(label) {
    const scope = topScope();
    const named = [...document.querySelectorAll<HTMLElement>('[aria-label]')].filter(
      (el) => el.getAttribute('aria-label') === label && isControl(el) && visible(el),
    );
    const control = named.find((el) => scope.contains(el));
    if (control) {
      // A click is what a tap ends in on the web, so the control's own guards and sounds all apply.
      control.click();
      return 'pressed';
    }
    return scope === document.body ? 'missing' : 'covered';
  },
} satisfies KeyboardDriver;
