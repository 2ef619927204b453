import { announce } from './announce';
import type { ScreenFocus } from './screenFocus.types';

// TalkBack moves its own focus into what a screen or a dialog draws; the dialogs' layer marks do the rest.
export const screenFocus: ScreenFocus = {
  holdDialog: () => () => {},
  screenChanged: (title) => {
    if (title !== undefined) announce(title);
  },
  rowRedrawn: () => {},
  follow: () => false,
};
