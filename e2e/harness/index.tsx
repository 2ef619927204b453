// The browser tests' own page: the real sound players and web driver, and AnimationView, reachable
// from the test through `window.harness`. It is bundled on its own and never part of the game.
import { AppRegistry } from 'react-native';

import { playAlphabetSound, playButtonSound, playNumberSound, playSound } from '../../src/audio/players';
import { SoundStore } from '../../src/audio/SoundStore';
import { soundSource } from '../../src/content/assets';
import { liveSoundHandles } from '../../src/platform/sound/sound.web';
import { audioContext } from '../../src/platform/sound/soundContext.web';

import { AnimationStage, stage } from './AnimationStage';
import { measureLatency } from './latency';
import { runContractRow } from './soundContractRig';

const harness = {
  playSound,
  playAlphabetSound,
  playNumberSound,
  playButtonSound,
  SoundStore,
  liveSoundHandles,
  audioContext,
  /** The URL a sound reference is served at. */
  urlOf(ref: string): string {
    const source = soundSource(ref);
    if (typeof source !== 'string') throw new Error(`no web URL for ${ref}`);
    return new URL(source, window.location.href).href;
  },
  measureLatency,
  runContractRow,
  stage,
};

export type Harness = typeof harness;

declare global {
  interface Window {
    harness: Harness;
  }
}

window.harness = harness;

AppRegistry.registerComponent('harness', () => AnimationStage);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
