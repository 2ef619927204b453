import type { SoundRef } from '../content/assets';
import type { SoundHandle } from '../platform/sound';

import { spoken, unspoken, type CompletionStep } from './heldWords';
import { preloadRef } from './openSound';
import { playSequence } from './playSequence';
import { sounds } from './sounds';
import { SoundStore } from './SoundStore';

export type { CompletionStep };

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

// Sounds asked to stop because a newer one took their channel, or a dialog silenced them. Their completion
// step never runs, even if a driver reports an end after the stop: the chain belongs to the sound that
// replaced it, or to the same word said again once the dialog closes.
const cutOff = new WeakSet<SoundHandle>();
// What each channel's handle says, so that a line can be asked whether it is still being said.
const refOf = new WeakMap<SoundHandle, SoundRef>();
const channels = [letterChannel, numberChannel];

// Cut off for a newer request, or silenced by a dialog: never heard again from this handle.
function cut(channel: Channel, handle: SoundHandle) {
  cutOff.add(handle);
  unspoken(handle);
  if (channel.loading === handle) {
    channel.loading = null;
    handle.release();
    return;
  }
  handle.stop(() => {
    handle.release();
    if (channel.get() === handle) channel.set(null);
  });
}

function playOnChannel(channel: Channel, ref: SoundRef, done?: CompletionStep) {
  // A request replaced before its sound loaded is never heard, and its chain ends there: on a device
  // every load takes real time, and a quick second tap must not leave the first card talking.
  if (channel.loading) cut(channel, channel.loading);
  const old = channel.get();
  if (old) cut(channel, old);

  const handle: SoundHandle = playSequence(ref, {
    errorLine: 'Sound loading error:',
    successLine: channel.successLine,
    volume: () => SoundStore.sound,
    arrived: () => {
      if (cutOff.has(handle)) return false;
      channel.loading = null;
      return true;
    },
    // Still completes, so that no sequence waiting on this sound stalls.
    failed: () => {
      unspoken(handle);
      done?.();
    },
    playing: () => channel.set(handle),
    heard: () => !cutOff.has(handle),
    ended: () => {
      unspoken(handle);
      done?.();
      if (channel.get() === handle) channel.set(null);
    },
  });
  channel.loading = handle;
  refOf.set(handle, ref);
  spoken(handle, {
    ref,
    done,
    say: () => playOnChannel(channel, ref, done),
    silence: () => cut(channel, handle),
    begun: () => channel.loading !== handle,
  });
}

const onChannel = (channel: Channel, ref: SoundRef) =>
  [channel.loading, channel.get()].find(
    (handle) => handle && refOf.get(handle) === ref && !cutOff.has(handle),
  );

/** Whether a channel is loading or saying `ref` now. */
export function isSaying(ref: SoundRef): boolean {
  return channels.some((channel) => onChannel(channel, ref) !== undefined);
}

/** Cuts `ref` off where a channel is saying it, its chain ending there; any other sound goes on. */
export function stopSaying(ref: SoundRef): void {
  channels.forEach((channel) => {
    const handle = onChannel(channel, ref);
    if (handle) cut(channel, handle);
  });
}

/** Plays on the letter channel, cutting off the letter sound before it. */
export function playAlphabetSound(ref: SoundRef, done?: CompletionStep) {
  playOnChannel(letterChannel, ref, done);
}

/** Plays on the number channel, cutting off the number sound before it. */
export function playNumberSound(ref: SoundRef, done?: CompletionStep) {
  playOnChannel(numberChannel, ref, done);
}

function playFree(ref: SoundRef, done: CompletionStep | undefined, word: boolean) {
  let sounding = false;
  const handle: SoundHandle = playSequence(ref, {
    errorLine: 'Sound loading error:',
    successLine: 'General sound',
    volume: () => SoundStore.sound,
    arrived: () => !cutOff.has(handle),
    failed: () => {
      unspoken(handle);
      done?.();
    },
    playing: () => {
      sounding = true;
    },
    heard: () => !cutOff.has(handle),
    ended: () => {
      unspoken(handle);
      done?.();
    },
  });
  if (!word) return;
  spoken(handle, {
    ref,
    done,
    say: () => playFree(ref, done, true),
    begun: () => sounding,
    silence: () => {
      cutOff.add(handle);
      unspoken(handle);
      if (sounding) handle.stop(() => handle.release());
      else handle.release();
    },
  });
}

/** Plays over everything else; nothing cuts it off. */
export function playSound(ref: SoundRef, done?: CompletionStep) {
  playFree(ref, done, false);
}

/** A word said over everything else (a praise, say): like `playSound`, but a dialog over the screen holds it. */
export function playWord(ref: SoundRef, done?: CompletionStep) {
  playFree(ref, done, true);
}

export function playButtonSound() {
  playSequence(sounds.click, {
    errorLine: 'Button sound loading error:',
    successLine: 'Button click sound',
    volume: () => SoundStore.sound,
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
