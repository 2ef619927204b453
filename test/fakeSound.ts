import type {
  EndStep,
  LoadStep,
  SoundAsset,
  SoundDriver,
  SoundHandle,
  StoppedStep,
} from '../src/platform/sound/sound.types';
import { unknownSound } from '../src/platform/sound/sound.types';

export type FakeState = 'loading' | 'failed' | 'ready' | 'playing' | 'ended' | 'stopping' | 'stopped';

/** What a test sees of one handle the app created. */
export type FakeHandle = {
  /** The reference the app asked for, e.g. 'src/assets/sounds/click'. */
  readonly asset: string;
  /** The last volume set, undefined until one is. */
  volume: number | undefined;
  state: FakeState;
  released: boolean;
  /** How many times `play` was asked. */
  plays: number;
  /** Whether the play in progress was handed an end step. */
  hasEndStep: boolean;
  /** Whether a stop was asked while it was playing: it was cut off, not heard to its end. */
  cutOff: boolean;
  /** The length the driver reports once loaded, in ms; undefined as a driver that cannot tell. */
  length: number | undefined;
};

type Inner = FakeHandle & {
  known: boolean;
  onLoad: LoadStep | undefined;
  onEnd: EndStep | undefined;
  onStopped: StoppedStep[];
};

const all: Inner[] = [];
const failing = new Set<string>();
const lengths = new Map<string, number>();
const EVERY = '*';
const preloads: string[] = [];

function misuse(h: Inner, what: string): never {
  throw new Error(`fakeSound: ${what} on "${h.asset}" (${h.state}${h.released ? ', released' : ''})`);
}

class FakeSoundHandle implements SoundHandle {
  constructor(private readonly h: Inner) {}

  setVolume(volume: number) {
    if (this.h.released) misuse(this.h, 'setVolume after release');
    this.h.volume = volume;
  }

  play(onEnd?: EndStep) {
    const h = this.h;
    if (h.released) misuse(h, 'play after release');
    if (h.state === 'loading' || h.state === 'failed') misuse(h, 'play before it loaded');
    h.plays += 1;
    if (h.state === 'playing') return;
    h.state = 'playing';
    h.onEnd = onEnd;
    h.hasEndStep = onEnd !== undefined;
  }

  stop(onStopped?: StoppedStep) {
    const h = this.h;
    if (h.released) misuse(h, 'stop after release');
    if (h.state === 'playing') h.cutOff = true;
    h.state = 'stopping';
    h.onEnd = undefined;
    if (onStopped) h.onStopped.push(onStopped);
  }

  release() {
    // As the real drivers do: a play cut off by its release never reports an end.
    this.h.released = true;
    this.h.onEnd = undefined;
  }

  durationMs() {
    return this.h.state === 'loading' || this.h.state === 'failed' ? undefined : this.h.length;
  }
}

function pick(target: FakeHandle | string, states: FakeState[], verb: string): Inner {
  if (typeof target !== 'string') {
    const h = all.find((x) => x === target);
    if (!h) throw new Error(`fakeSound.${verb}: not a handle of this test`);
    if (!states.includes(h.state)) misuse(h, `${verb} while`);
    return h;
  }
  for (let i = all.length - 1; i >= 0; i -= 1) {
    if (all[i].asset === target && states.includes(all[i].state)) return all[i];
  }
  throw new Error(`fakeSound.${verb}: no "${target}" handle in state ${states.join(' or ')}`);
}

// A stop can be pending on a handle that was asked to play again meanwhile (the music, say).
function pickStopping(target: FakeHandle | string): Inner {
  const pending = all.filter((h) => h.onStopped.length > 0 || h.state === 'stopping');
  const h =
    typeof target === 'string'
      ? pending.filter((x) => x.asset === target).pop()
      : pending.find((x) => x === target);
  if (!h)
    throw new Error(
      `fakeSound.stopped: no stop of ${String(typeof target === 'string' ? target : target.asset)} is pending`,
    );
  return h;
}

function finishLoad(h: Inner, error?: Error) {
  const failure =
    error ?? (failing.has(h.asset) ? new Error(`fake load failure of "${h.asset}"`) : undefined);
  const outcome = failure ?? (h.known ? undefined : unknownSound(h.asset));
  h.state = outcome ? 'failed' : 'ready';
  const step = h.onLoad;
  h.onLoad = undefined;
  step?.(outcome);
}

/**
 * The sound driver of every jest test. It records each handle the app creates and delivers nothing by
 * itself: a test finishes loads, ends plays and completes stops, so each ordering can be set up exactly.
 * A reference that resolves to no bundled file fails its load, as it does on a device.
 */
export const fakeSound = {
  /** Every handle created since the last reset, oldest first. */
  get handles(): readonly FakeHandle[] {
    return all;
  },

  /** Forgets every handle and failure, and puts the sound store back to its start values. */
  reset() {
    all.length = 0;
    failing.clear();
    lengths.clear();
    preloads.length = 0;
    (require('./fakeVisibility') as typeof import('./fakeVisibility')).fakeVisibility.reset();
    // Required here, not imported: the store itself imports the driver this file stands in for.
    const { SoundStore } = require('../src/audio/SoundStore') as typeof import('../src/audio/SoundStore');
    SoundStore.setMusicInstance(null);
    SoundStore.musicLoading = null;
    SoundStore.setCurrentAlphabetSound(null);
    SoundStore.setCurrentNumberSound(null);
    SoundStore.setMusicVolume(20);
    SoundStore.setSoundVolume(100);
    (require('../src/audio/heldWords') as typeof import('../src/audio/heldWords')).forgetWords();
  },

  /** Ends the loading of a handle (the newest loading one of an asset), failed when `error` is given. */
  load(target: FakeHandle | string, error?: Error) {
    finishLoad(pick(target, ['loading'], 'load'), error);
  },

  /** Ends every loading, including those that the steps run here start, until none is left. */
  loadAll() {
    for (let h = all.find((x) => x.state === 'loading'); h; h = all.find((x) => x.state === 'loading')) {
      finishLoad(h);
    }
  },

  /** Ends the play of a handle (the newest playing one of an asset), with the success flag. */
  end(target: FakeHandle | string, success = true) {
    const h = pick(target, ['playing'], 'end');
    h.state = 'ended';
    const step = h.onEnd;
    h.onEnd = undefined;
    step?.(success);
  },

  /** Completes the stop asked of a handle (the newest such of an asset); every stopped step asked runs. */
  stopped(target: FakeHandle | string) {
    const h = pickStopping(target);
    if (h.state === 'stopping') h.state = 'stopped';
    const steps = h.onStopped.splice(0);
    steps.forEach((step) => step());
  },

  /** Every reference the app asked the driver to preload since the last reset, in order. */
  get preloaded(): readonly string[] {
    return preloads;
  },

  /** The handles playing now. */
  playing(): FakeHandle[] {
    return all.filter((h) => h.state === 'playing');
  },

  /**
   * Gives every handle created from now on (of one asset, or of all without one) a length, which the
   * driver reports once loaded.
   */
  setLength(ms: number, asset = EVERY) {
    lengths.set(asset, ms);
  },

  /** Makes every later finished load of this asset fail. */
  failAsset(asset: string) {
    failing.add(asset);
  },
};

export const fakeSoundDriver = {
  create(asset: SoundAsset, onLoad: LoadStep): SoundHandle {
    const h: Inner = {
      asset: asset.ref,
      volume: undefined,
      state: 'loading',
      released: false,
      plays: 0,
      hasEndStep: false,
      cutOff: false,
      length: lengths.get(asset.ref) ?? lengths.get(EVERY),
      known: asset.source !== undefined,
      onLoad,
      onEnd: undefined,
      onStopped: [],
    };
    all.push(h);
    return new FakeSoundHandle(h);
  },
  preload(asset: SoundAsset) {
    preloads.push(asset.ref);
  },
} satisfies SoundDriver;
