import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import {
  unknownSound,
  type EndStep,
  type SoundDriver,
  type SoundHandle,
  type StoppedStep,
} from './sound.types';
import { isShown, onShownChange, whenShown, type Cancel } from './shownClock';
import { withWatchdog } from './soundWatchdog';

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
    durationMs: () => undefined,
  };
}

// Players sounding when the app went to the background; they go on from where they were when it is back.
const live = new Set<{ hold(): void; resume(): void }>();
let watching = false;

function holdInBackground() {
  if (watching) return;
  watching = true;
  onShownChange((shown) => live.forEach((player) => (shown ? player.resume() : player.hold())));
}

// expo-audio reports everything through one status event, delivered on the JS thread after the call
// that caused it; a handle only sorts those updates into its load, end and failure steps.
const nativeDriver: SoundDriver = {
  create(asset, onLoad) {
    if (asset.source === undefined) return failedHandle(unknownSound(asset.ref), onLoad);

    holdInBackground();
    const player = createAudioPlayer(asset.source);
    let loadReported = false;
    let onEnd: EndStep | undefined;
    let released = false;
    let held = false;
    let pendingStart: Cancel = () => {};
    const background = {
      hold() {
        if (!player.playing) return;
        held = true;
        player.pause();
      },
      resume() {
        if (!held) return;
        held = false;
        player.play();
      },
    };
    live.add(background);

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
        if (released) return;
        player.volume = Math.min(1, Math.max(0, volume));
      },
      play(step) {
        if (released || player.playing || held) return;
        onEnd = step;
        if (player.duration > 0 && player.currentTime >= player.duration) void player.seekTo(0);
        pendingStart();
        pendingStart = () => {};
        // Asked while in the background, it starts when the app is back.
        if (isShown()) player.play();
        else pendingStart = whenShown(() => player.play());
      },
      stop(onStopped?: StoppedStep) {
        // A stopped sound never reports an end: its caller's chain has moved on.
        onEnd = undefined;
        held = false;
        pendingStart();
        if (released) {
          if (onStopped) later(onStopped);
          return;
        }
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
        pendingStart();
        live.delete(background);
        subscription.remove();
        // `remove()` only forgets the player in the module's table; `release()` frees the native
        // player, its thread and its media session, which otherwise pile up, one per play.
        player.remove();
        player.release();
      },
      durationMs() {
        return player.duration > 0 ? player.duration * 1000 : undefined;
      },
    };
  },
  // A bundled file is already on the device; a player made early would only hold a native resource.
  preload() {},
};

export const soundDriver = withWatchdog(nativeDriver);
