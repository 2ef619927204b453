import { AppState, type AppStateStatus } from 'react-native';

import type { AppVisibility, ShownListener } from './appVisibility.types';

// Android has only "active" and "background"; an iOS "inactive" (a pulled-down panel) still shows the game.
const shownIn = (status: AppStateStatus | null) => status !== 'background';

export const appVisibility: AppVisibility = {
  isShown: () => shownIn(AppState.currentState),
  subscribe(listener: ShownListener) {
    let shown = shownIn(AppState.currentState);
    const subscription = AppState.addEventListener('change', (status) => {
      if (shownIn(status) === shown) return;
      shown = !shown;
      listener(shown);
    });
    return () => subscription.remove();
  },
};
