import { Asset } from 'expo-asset';

import {
  unknownSound,
  type EndStep,
  type LoadStep,
  type SoundAsset,
  type SoundDriver,
  type SoundHandle,
  type StoppedStep,
} from './sound.types';
import { decodedNow, decodedSound } from './soundBuffers.web';
import { audioContext, wake, whenStarted } from './soundContext.web';
import { withWatchdog } from './soundWatchdog';

let live = 0;

/** Handles created and not yet released; the browser tests count them. */
export function liveSoundHandles(): number {
  return live;
}

function urlOf(asset: SoundAsset): string {
  if (asset.source === undefined) throw unknownSound(asset.ref);
  const uri = typeof asset.source === 'string' ? asset.source : Asset.fromModule(asset.source).uri;
  const url = new URL(uri, window.location.href);
  if (url.origin !== window.location.origin) throw new Error(`"${asset.ref}" is not on this origin`);
  return url.href;
}

function soon(step: () => void) {
  void Promise.resolve().then(step);
}

// A buffer source through a gain node: its end arrives on time and a failed fetch or decode is a clear
// load error, where an <audio> element's `ended` comes 100-150 ms late.
class WebSoundHandle implements SoundHandle {
  private readonly context = audioContext();
  private readonly gain = this.context.createGain();
  private buffer: AudioBuffer | null = null;
  private failed = false;
  private released = false;
  private node: AudioBufferSourceNode | null = null;
  private onEnd: EndStep | undefined;
  private playOnLoad: { step: EndStep | undefined } | null = null;

  constructor(asset: SoundAsset, onLoad: LoadStep) {
    live += 1;
    this.gain.connect(this.context.destination);
    const buffer = this.bufferAtHand(asset);
    if (buffer) {
      // One turn only: the load step's play starts ahead of the render of the tap that asked for it.
      this.buffer = buffer;
      soon(() => {
        if (!this.released) onLoad();
      });
      return;
    }
    new Promise<string>((resolve) => resolve(urlOf(asset)))
      .then((url) => decodedSound(this.context, url))
      .then(
        (buffer) => {
          if (this.released) return;
          this.buffer = buffer;
          onLoad();
          const pending = this.playOnLoad;
          this.playOnLoad = null;
          if (pending) this.play(pending.step);
        },
        (error: unknown) => {
          this.failed = true;
          if (!this.released) onLoad(error instanceof Error ? error : new Error(String(error)));
        },
      );
  }

  private bufferAtHand(asset: SoundAsset): AudioBuffer | undefined {
    try {
      return decodedNow(this.context, urlOf(asset));
    } catch {
      // The usual path reports it as the load error.
      return undefined;
    }
  }

  setVolume(volume: number) {
    if (this.released) return;
    this.gain.gain.value = Math.min(1, Math.max(0, volume));
  }

  play(step?: EndStep) {
    if (this.released || this.node) return;
    if (this.failed) {
      if (step) soon(() => step(false));
      return;
    }
    if (!this.buffer) {
      this.playOnLoad = { step };
      return;
    }
    const node = this.context.createBufferSource();
    node.buffer = this.buffer;
    node.connect(this.gain);
    node.onended = () => {
      if (this.node !== node) return;
      this.detach();
      const done = this.onEnd;
      this.onEnd = undefined;
      done?.(true);
    };
    this.node = node;
    this.onEnd = step;
    // A context still waiting for the first tap holds the sound until it resumes.
    wake();
    try {
      node.start();
    } catch {
      this.detach();
      this.onEnd = undefined;
      if (step) soon(() => step(false));
    }
  }

  stop(onStopped?: StoppedStep) {
    // A stopped sound never reports an end: its caller's chain has moved on.
    this.onEnd = undefined;
    this.playOnLoad = null;
    this.halt();
    if (onStopped) soon(onStopped);
  }

  release() {
    if (this.released) return;
    this.released = true;
    live -= 1;
    this.onEnd = undefined;
    this.playOnLoad = null;
    this.halt();
    this.gain.disconnect();
    this.buffer = null;
  }

  durationMs() {
    return this.buffer ? this.buffer.duration * 1000 : undefined;
  }

  private halt() {
    const node = this.node;
    if (!node) return;
    node.onended = null;
    try {
      node.stop();
    } catch {
      // It had not started or has already ended; either way it is silent now.
    }
    this.detach();
  }

  private detach() {
    this.node?.disconnect();
    this.node = null;
  }
}

const webDriver = {
  create(asset, onLoad) {
    return new WebSoundHandle(asset, onLoad);
  },
  preload(asset) {
    // A failure is the play's to report; a preload that failed leaves nothing in the cache.
    new Promise<string>((resolve) => resolve(urlOf(asset)))
      .then((url) => decodedSound(audioContext(), url))
      .catch(() => {});
  },
} satisfies SoundDriver;

// A new context can take a second or more to run its output: a play's time counts from its first start.
export const soundDriver = withWatchdog(webDriver, { started: whenStarted });
