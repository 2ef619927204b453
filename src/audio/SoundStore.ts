import { log } from '../platform/page';
import type { SoundHandle } from '../platform/sound';

import { playSequence } from './playSequence';
import { sounds } from './sounds';

export type { SoundHandle };

type Store = {
  /** Music volume setting, percent. */
  music: number;
  /** Volume setting of every other sound, percent. */
  sound: number;
  /** Held from the end of its loading until its stop has completed. */
  musicInstance: SoundHandle | null;
  /** The music while it loads; a stop lets go of it, so it never starts. */
  musicLoading: SoundHandle | null;
  /** The sound now playing on the letter channel. */
  currentAlphabetSound: SoundHandle | null;
  /** The sound now playing on the number channel. */
  currentNumberSound: SoundHandle | null;
  setMusicVolume(music: number): void;
  setSoundVolume(sound: number): void;
  setMusicInstance(handle: SoundHandle | null): void;
  setCurrentAlphabetSound(handle: SoundHandle | null): void;
  setCurrentNumberSound(handle: SoundHandle | null): void;
  playMusic(): void;
  stopMusic(): void;
  /** Stops the music for a screen that is closing: nothing when it is already stopped or stopping. */
  stopMusicOnLeave(): void;
};

// Music handles asked to stop, so that a closing screen does not stop one twice.
const stopping = new WeakSet<SoundHandle>();

/**
 * The audio settings and live sounds of the whole run. Nothing is saved: each run starts at Music 20 and
 * Sound 100. Readers take a field's value when they need it; no view redraws because one changed.
 */
export const SoundStore: Store = {
  music: 20,
  sound: 100,
  musicInstance: null,
  musicLoading: null,
  currentAlphabetSound: null,
  currentNumberSound: null,

  setMusicVolume(music) {
    SoundStore.music = music;
    SoundStore.musicInstance?.setVolume(music / 100);
  },

  // Sounds already playing keep their volume; the next one to load takes the new value.
  setSoundVolume(sound) {
    SoundStore.sound = sound;
  },

  setMusicInstance(handle) {
    SoundStore.musicInstance = handle;
  },

  setCurrentAlphabetSound(handle) {
    SoundStore.currentAlphabetSound = handle;
  },

  setCurrentNumberSound(handle) {
    SoundStore.currentNumberSound = handle;
  },

  playMusic() {
    const held = SoundStore.musicInstance;
    // A handle on its way to a stop is let go of; a fresh one is loaded in its place.
    if (held && !stopping.has(held)) {
      held.setVolume(SoundStore.music / 100);
      held.play();
      return;
    }
    // One load at a time: a second call while it loads leaves no handle that nothing could stop.
    if (SoundStore.musicLoading) return;
    const handle: SoundHandle = playSequence(sounds.music, {
      errorLine: 'Music loading error:',
      successLine: 'Background music played successfully.',
      volume: () => SoundStore.music,
      arrived: () => {
        if (SoundStore.musicLoading !== handle) {
          // Stopped, or its screen gone, while it loaded: a child on Home must not hear the game's music.
          handle.release();
          return false;
        }
        SoundStore.musicLoading = null;
        return true;
      },
      playing: () => SoundStore.setMusicInstance(handle),
      kept: true,
    });
    SoundStore.musicLoading = handle;
  },

  stopMusic() {
    const loading = SoundStore.musicLoading;
    if (loading) {
      SoundStore.musicLoading = null;
      loading.release();
    }
    const held = SoundStore.musicInstance;
    if (!held) {
      log.info('No music');
      return;
    }
    stopping.add(held);
    // The handle stays held until its stop completes, so a call in between still finds it.
    held.stop(() => {
      log.info('Music stopped.');
      held.release();
      if (SoundStore.musicInstance === held) SoundStore.setMusicInstance(null);
    });
  },

  stopMusicOnLeave() {
    const held = SoundStore.musicInstance;
    if (SoundStore.musicLoading || (held && !stopping.has(held))) SoundStore.stopMusic();
  },
};
