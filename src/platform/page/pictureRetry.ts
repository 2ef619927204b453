import type { PictureRetryDriver } from './pictureRetry.types';

// The app's pictures are in its package: one that failed to load will not load later either.
export const pictureRetry: PictureRetryDriver = {
  whenLoaded() {
    return () => {};
  },
  whenBroken() {
    return () => {};
  },
};
