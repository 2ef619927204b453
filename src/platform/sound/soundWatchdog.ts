import { shownTimeout, type Cancel } from '../page';

import type { EndStep, SoundDriver, SoundHandle, StoppedStep } from './sound.types';

/** A load still going after this long is a load error. */
export const LOAD_LIMIT_MS = 10_000;
/** A play that has not ended this long after its length has gone by counts as heard. */
export const END_GRACE_MS = 1000;

const none: Cancel = () => {};

export type WatchdogOptions = {
  /**
   * Calls the step once the sound output has started, at once when it already has, and within bounded
   * time even when it never starts; returns its cancel. A play's time counts from then: before it, the
   * sound had no chance to be heard.
   */
  started?: (step: () => void) => Cancel;
};

const startedNow = (step: () => void): Cancel => {
  step();
  return none;
};

function soon(step: () => void) {
  void Promise.resolve().then(step);
}

/**
 * Keeps every chain going when a sound cannot be heard: a suspended or interrupted audio context (a tablet
 * after a call, blocked autoplay, no output device) never ends a play, and a hung decode never ends a
 * load. Only shown time counts, so a game in the background is not hurried along.
 */
export function withWatchdog(
  driver: SoundDriver,
  { started = startedNow }: WatchdogOptions = {},
): SoundDriver {
  return {
    preload: (asset) => driver.preload(asset),
    create(asset, onLoad) {
      let settled = false;
      let timedOut = false;
      let released = false;
      let watch: Cancel = none;
      let ending: EndStep | null = null;
      let cancelLoad: Cancel = none;

      const inner = driver.create(asset, (error) => {
        if (settled || released) return;
        settled = true;
        cancelLoad();
        onLoad(error);
      });
      cancelLoad = shownTimeout(LOAD_LIMIT_MS, () => {
        if (settled || released) return;
        settled = true;
        timedOut = true;
        inner.release();
        onLoad(new Error(`"${asset.ref}" did not load within ${LOAD_LIMIT_MS / 1000} s`));
      });

      const unwatch = () => {
        watch();
        watch = none;
        ending = null;
      };

      const handle: SoundHandle = {
        setVolume(volume) {
          if (!released && !timedOut) inner.setVolume(volume);
        },
        play(onEnd) {
          if (released) return;
          if (timedOut) {
            if (onEnd) soon(() => onEnd(false));
            return;
          }
          const length = inner.durationMs();
          // Nothing waits on a play without an end step, and a length unknown gives no time to wait for.
          if (ending || !onEnd || length === undefined) {
            inner.play(ending ? undefined : onEnd);
            return;
          }
          let done = false;
          const finish: EndStep = (success) => {
            if (done) return;
            done = true;
            unwatch();
            onEnd(success);
          };
          ending = finish;
          let expiry = none;
          const waiting = started(() => {
            expiry = shownTimeout(length + END_GRACE_MS, () => {
              if (done) return;
              // Silenced, so that a context that wakes later does not play it out of turn.
              inner.stop();
              finish(true);
            });
          });
          watch = () => {
            waiting();
            expiry();
          };
          inner.play(finish);
        },
        stop(onStopped?: StoppedStep) {
          if (released) return;
          unwatch();
          if (timedOut) {
            if (onStopped) soon(onStopped);
            return;
          }
          inner.stop(onStopped);
        },
        release() {
          if (released) return;
          released = true;
          cancelLoad();
          unwatch();
          if (!timedOut) inner.release();
        },
        durationMs: () => (timedOut ? undefined : inner.durationMs()),
      };
      return handle;
    },
  };
}
