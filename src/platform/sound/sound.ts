import {
  AudioContext,
  type AudioBuffer,
  type AudioBufferSourceNode,
  type GainNode,
} from 'react-native-audio-api';

import { isShown, onShownChange } from '../page';

import { decodedSounds } from './decodedSounds';
import {
  unknownSound,
  type EndStep,
  type LoadStep,
  type SoundAsset,
  type SoundDriver,
  type SoundHandle,
  type SoundModule,
  type StoppedStep,
} from './sound.types';
import { withWatchdog } from './soundWatchdog';

// The clips a child hears again and again stay decoded; the long music track is decoded for its play only.
const cache = decodedSounds<SoundModule, AudioBuffer>(24 * 1024 * 1024, 4 * 1024 * 1024);
let context: AudioContext | null = null;

/**
 * The app's one audio context. In the background it is suspended, so every sound holds where it is and
 * goes on when the app is back; a play asked meanwhile starts then.
 */
function audio(): AudioContext {
  if (!context) {
    const made = new AudioContext();
    context = made;
    onShownChange((shown) => void (shown ? made.resume() : made.suspend()).catch(() => {}));
    if (!isShown()) void made.suspend().catch(() => {});
  }
  return context;
}

function soon(step: () => void) {
  void Promise.resolve().then(step);
}

const decode = (source: SoundModule) => () => audio().decodeAudioData(source);

/** Handles created and not yet released. */
let live = 0;
export const liveSoundHandles = (): number => live;

// A buffer source a play through the handle's gain, as on the web: the clip is decoded once, a play
// costs no player, no media session and no wait on the UI thread.
class NativeSoundHandle implements SoundHandle {
  private readonly gain: GainNode;
  private buffer: AudioBuffer | null = null;
  private failed = false;
  private released = false;
  private node: AudioBufferSourceNode | null = null;
  private onEnd: EndStep | undefined;
  private playOnLoad: { step: EndStep | undefined } | null = null;

  constructor({ ref, source }: SoundAsset, onLoad: LoadStep) {
    live += 1;
    const made = audio();
    this.gain = made.createGain();
    this.gain.connect(made.destination);
    if (source === undefined) {
      this.failed = true;
      soon(() => !this.released && onLoad(unknownSound(ref)));
      return;
    }
    const buffer = cache.now(source, decode(source));
    if (buffer) {
      this.buffer = buffer;
      soon(() => !this.released && onLoad());
      return;
    }
    cache.decoded(source, decode(source)).then(
      (decoded) => {
        if (this.released) return;
        this.buffer = decoded;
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
    const node = audio().createBufferSource();
    node.buffer = this.buffer;
    node.connect(this.gain);
    node.onEnded = () => {
      if (this.node !== node) return;
      this.detach();
      const done = this.onEnd;
      this.onEnd = undefined;
      done?.(true);
    };
    this.node = node;
    this.onEnd = step;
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
    try {
      node.stop();
    } catch {
      // It had not started or has already ended; either way it is silent now.
    }
    this.detach();
  }

  // The library keeps an end listener until it is cleared, and with it the source and its buffer.
  private detach() {
    const node = this.node;
    if (!node) return;
    node.onEnded = null;
    node.disconnect();
    this.node = null;
  }
}

const nativeDriver = {
  create: (asset, onLoad) => new NativeSoundHandle(asset, onLoad),
  preload({ source }) {
    // A failure is the play's to report; a decode that failed leaves nothing in the cache.
    if (source !== undefined) cache.decoded(source, decode(source)).catch(() => {});
  },
} satisfies SoundDriver;

export const soundDriver = withWatchdog(nativeDriver);
