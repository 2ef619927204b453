import type { ImageSourcePropType } from 'react-native';

/** Loads again a picture that failed to arrive, whenever it may have a chance. */
export type PictureRetryDriver = {
  /**
   * Calls `loaded` once the picture has arrived after a failed load: it is tried again each time the
   * network may be back. Returns the removal; `loaded` is never called after it.
   */
  whenLoaded(source: ImageSourcePropType, loaded: () => void): () => void;
  /**
   * Calls `broken` when the page's own drawing of the picture fails after its load had been reported (the
   * browser fetches it a second time, and the line can drop in between). Returns the removal.
   */
  whenBroken(source: ImageSourcePropType, broken: () => void): () => void;
};
