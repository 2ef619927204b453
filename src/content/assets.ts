import type { ImageSourcePropType } from 'react-native';

import { log } from '../platform/page';

import { imageModules, soundModules } from './generated/assetModules';

/** A packaged picture, named by its path with the .png suffix. */
export type ImageRef = keyof typeof imageModules;
/** A packaged sound, named by its path without suffix. */
export type SoundRef = keyof typeof soundModules;
/** What the bundler gives for a required sound file. */
export type SoundSource = (typeof soundModules)[SoundRef];

// One transparent pixel: what an unknown picture shows, so a bad reference costs a blank, never a crash.
const TRANSPARENT: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  width: 1,
  height: 1,
};

function has<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}

export function isImageRef(ref: string): ref is ImageRef {
  return has(imageModules, ref);
}

export function isSoundRef(ref: string): ref is SoundRef {
  return has(soundModules, ref);
}

/** The bundled picture of a reference; an unknown one (only reachable through untyped data) is logged. */
export function picture(ref: ImageRef): ImageSourcePropType {
  const key: string = ref;
  if (isImageRef(key)) return imageModules[key];
  log.error(`Unknown picture reference: ${key}`);
  return TRANSPARENT;
}

/** The bundled sound of a reference, or undefined; the audio layer turns that into a load error. */
export function soundSource(ref: string): SoundSource | undefined {
  return isSoundRef(ref) ? soundModules[ref] : undefined;
}
