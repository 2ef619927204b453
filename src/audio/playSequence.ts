import type { SoundRef } from '../content/assets';
import { log } from '../platform/page';
import type { SoundHandle } from '../platform/sound';

import { openSound } from './openSound';
import { logPlayEnd } from './soundLog';

type Steps = {
  /** The line a failed load writes before its error. */
  errorLine: string;
  /** The line a play that ended well writes. */
  successLine: string;
  /** Percent, read when the load ends, so that a change made meanwhile is honoured. */
  volume(): number;
  /** Told that the load ended; false drops the request unheard (cut off, or replaced while it loaded). */
  arrived?(): boolean;
  /** After a load error, once the handle is let go of. */
  failed?(): void;
  /** The play has started. */
  playing?(): void;
  /** Asked when the play ends; false when it was cut off meanwhile, and nothing more of it runs. */
  heard?(): boolean;
  /** After the end's line, before the handle is let go of. */
  ended?(): void;
  /** The handle stays held after its end, for the next play (the music). */
  kept?: boolean;
};

/** Every sound's one way through: open, a load error logged and let go, the volume, the play, its release. */
export function playSequence(ref: SoundRef, steps: Steps): SoundHandle {
  const handle = openSound(ref, (error) => {
    if (steps.arrived && !steps.arrived()) return;
    if (error) {
      log.error(steps.errorLine, error);
      handle.release();
      steps.failed?.();
      return;
    }
    handle.setVolume(steps.volume() / 100);
    handle.play((success) => {
      if (steps.heard && !steps.heard()) return;
      logPlayEnd(success, steps.successLine);
      steps.ended?.();
      if (!steps.kept) handle.release();
    });
    steps.playing?.();
  });
  return handle;
}
