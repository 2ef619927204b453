import type { PageShellDriver } from './pageShell.types';

// The app has its files on the device from the start and its launch screen is the system's own.
export const pageShell: PageShellDriver = {
  hideLoadingPicture() {},
  onStoredForOffline() {
    return () => {};
  },
};
