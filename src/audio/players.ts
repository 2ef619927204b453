import type { SoundRef } from '../content/assets';
import { log } from '../platform/log';
import type { SoundHandle } from '../platform/sound.types';
import { openSound, preloadRef } from './openSound';
import { logPlayEnd } from './soundLog';
import { sounds } from './sounds';
import { SoundStore } from './SoundStore';

export type CompletionStep = () => void;

type Channel = {
  get(): SoundHandle | null;
  set(handle: SoundHandle | null): void;
  successLine: string;
  /** The channel's newest request while it is still loading. */
  loading: SoundHandle | null;
};

const letterChannel: Channel = {
  get: () => SoundStore.currentAlphabetSound,
  set: (handle) => SoundStore.setCurrentAlphabetSound(handle),
  successLine: 'Alphabet sound played successfully',
  loading: null,
};

const numberChannel: Channel = {
  get: () => SoundStore.currentNumberSound,
  set: (handle) => SoundStore.setCurrentNumberSound(handle),
  successLine: 'Number sound played successfully',
  loading: null,
};

// Sounds asked to stop because a newer one took their channel. Their completion step never runs, even
// if a driver reports an end after the stop: the caller's chain belongs to the sound that replaced it.
const cutOff = new WeakSet<SoundHandle>();

function playOnChannel(channel: Channel, ref: SoundRef, done?: CompletionStep) {
  // A request replaced before its sound loaded is never heard, and its chain ends there: on a device
  // every load takes real time, and a quick second tap must not leave the first card talking.
  const waiting = channel.loading;
  if (waiting) {
    cutOff.add(waiting);
    waiting.release();
  }
  const old = channel.get();
  if (old) {
    cutOff.add(old);
    old.stop(() => {
      old.release();
      if (channel.get() === old) channel.set(null);
    });
  }

  const handle = openSound(ref, (error) => {
    if (cutOff.has(handle)) return;
    channel.loading = null;
    if (error) {
      log.error('Sound loading error:', error);
      handle.release();
      // Still completes, so that no sequence waiting on this sound stalls.
      done?.();
      return;
    }
    handle.setVolume(SoundStore.sound / 100);
    handle.play((success) => {
      if (cutOff.has(handle)) return;
      logPlayEnd(success, channel.successLine);
      done?.();
      handle.release();
      if (channel.get() === handle) channel.set(null);
    });
    channel.set(handle);
  });
  channel.loading = handle;
}

/** Plays on the letter channel, cutting off the letter sound before it. */
export function playAlphabetSound(ref: SoundRef, done?: CompletionStep) {
  playOnChannel(letterChannel, ref, done);
}

/** Plays on the number channel, cutting off the number sound before it. */
export function playNumberSound(ref: SoundRef, done?: CompletionStep) {
  playOnChannel(numberChannel, ref, done);
}

/** Plays over everything else; nothing cuts it off. */
export function playSound(ref: SoundRef, done?: CompletionStep) {
  const handle = openSound(ref, (error) => {
    if (error) {
      log.error('Sound loading error:', error);
      handle.release();
      done?.();
      return;
    }
    handle.setVolume(SoundStore.sound / 100);
    handle.play((success) => {
      logPlayEnd(success, 'General sound');
      done?.();
      handle.release();
    });
  });
}

export function playButtonSound() {
  const handle = openSound(sounds.click, (error) => {
    if (error) {
      log.error('Button sound loading error:', error);
      handle.release();
      return;
    }
    handle.setVolume(SoundStore.sound / 100);
    handle.play((success) => {
      logPlayEnd(success, 'Button click sound');
      handle.release();
    });
  });
}

/**
 * Asks for a sound that is about to be played, so that its play starts without waiting for its file: the
 * reveal's render and the celebration's mount would otherwise sit between the tap and the decode's end.
 * Handles are still made per play; this only warms the driver. A missing reference is skipped.
 */
export function preloadSound(ref: SoundRef | undefined) {
  if (ref) preloadRef(ref);
}
