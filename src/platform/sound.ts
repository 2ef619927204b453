import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import {
  unknownSound,
  type EndStep,
  type SoundDriver,
  type SoundHandle,
  type StoppedStep,
} from './sound.types';

function later(step: () => void) {
  setTimeout(step, 0);
}

function failedHandle(error: Error, onLoad: (error?: Error) => void): SoundHandle {
  later(() => onLoad(error));
  return {
    setVolume() {},
    play(onEnd) {
      if (onEnd) later(() => onEnd(false));
    },
    stop(onStopped) {
      if (onStopped) later(onStopped);
    },
    release() {},
  };
}

// expo-audio reports everything through one status event, delivered on the JS thread after the call
// that caused it; a handle only sorts those updates into its load, end and failure steps.
export const soundDriver: SoundDriver = {
  create(asset, onLoad) {
    if (asset.source === undefined) return failedHandle(unknownSound(asset.ref), onLoad);

    const player = createAudioPlayer(asset.source);
    let loadReported = false;
    let onEnd: EndStep | undefined;
    let released = false;

    const finish = (success: boolean) => {
      const step = onEnd;
      onEnd = undefined;
      step?.(success);
    };

    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (!loadReported) {
        if (status.error) {
          loadReported = true;
          onLoad(new Error(status.error));
        } else if (status.isLoaded) {
          loadReported = true;
          onLoad();
        }
        return;
      }
      if (status.error) finish(false);
      else if (status.didJustFinish) finish(true);
    });

    // A source that was ready before the listener was added sends no further update.
    later(() => {
      if (!loadReported && player.isLoaded) {
        loadReported = true;
        onLoad();
      }
    });

    return {
      setVolume(volume) {
        player.volume = Math.min(1, Math.max(0, volume));
      },
      play(step) {
        if (player.playing) return;
        onEnd = step;
        if (player.duration > 0 && player.currentTime >= player.duration) void player.seekTo(0);
        player.play();
      },
      stop(onStopped?: StoppedStep) {
        // A stopped sound never reports an end: its caller's chain has moved on.
        onEnd = undefined;
        player.pause();
        player.seekTo(0).then(
          () => onStopped?.(),
          () => onStopped?.(),
        );
      },
      release() {
        if (released) return;
        released = true;
        onEnd = undefined;
        subscription.remove();
        player.remove();
      },
    };
  },
  // A bundled file is already on the device; a player made early would only hold a native resource.
  preload() {},
};
