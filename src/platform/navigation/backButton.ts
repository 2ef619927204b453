import { BackHandler } from 'react-native';

import type { BackButtonDriver } from './backButton.types';

// The native navigator already listens to the hardware button (it goes back, and at the bottom of the
// stack leaves the press to the system), so only the screens' own listeners are ours to add.
export const backButton: BackButtonDriver = {
  addBackListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => listener('back'));
    return () => subscription.remove();
  },
  installBackFallback() {
    return () => {};
  },
  stackChanged() {},
  // Every press reaches the listeners first here.
  catchBack: () => () => {},
};
