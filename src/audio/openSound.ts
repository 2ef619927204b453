import { soundSource } from '../content/assets';
import { soundDriver } from '../platform/sound';
import type { LoadStep, SoundHandle } from '../platform/sound.types';

/** Creates a handle for a sound reference; one that names no bundled file fails its load. */
export function openSound(ref: string, onLoad: LoadStep): SoundHandle {
  return soundDriver.create({ ref, source: soundSource(ref) }, onLoad);
}
