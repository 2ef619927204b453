import { soundSource, type SoundRef } from '../content/assets';
import { soundDriver } from '../platform/sound';
import type { LoadStep, SoundHandle } from '../platform/sound';

/** Creates a handle for a sound reference; one that names no bundled file fails its load. */
export function openSound(ref: SoundRef, onLoad: LoadStep): SoundHandle {
  return soundDriver.create({ ref, source: soundSource(ref) }, onLoad);
}

/** Warms what a later `openSound` of the reference needs; an unknown reference is left to that call. */
export function preloadRef(ref: SoundRef): void {
  const source = soundSource(ref);
  if (source !== undefined) soundDriver.preload({ ref, source });
}
