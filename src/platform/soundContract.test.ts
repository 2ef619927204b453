import type { AudioStatus } from 'expo-audio';

import { fakeSound, fakeSoundDriver, type FakeHandle } from '../../test/fakeSound';
import type { SoundAsset, SoundDriver, SoundHandle } from './sound.types';
import { SOUND_CONTRACT, type ContractRig } from './soundContract.testkit';
import { withWatchdog } from './soundWatchdog';

const LENGTH_MS = 600;
const SOUND: SoundAsset = { ref: 'src/assets/sounds/click', source: 1 };
const UNKNOWN: SoundAsset = { ref: 'src/assets/sounds/nowhere', source: undefined };
const BROKEN: SoundAsset = { ref: 'src/assets/sounds/broken', source: 2 };

/**
 * expo-audio's player as the Android driver sees it; the test, not the player, reports its status.
 * As in the installed library, `remove()` only drops the module's map entry: the native player, its
 * thread and media session go only with `release()`, after which the object is gone.
 */
class MockPlayer {
  isLoaded = false;
  playing = false;
  duration = 0;
  currentTime = 0;
  volume = 1;
  inModuleMap = true;
  freed = false;
  private readonly listeners = new Set<(status: AudioStatus) => void>();

  constructor(readonly source: unknown) {}

  private alive(what: string) {
    if (this.freed) throw new Error(`${what} on a released player`);
  }
  addListener(_event: 'playbackStatusUpdate', listener: (status: AudioStatus) => void) {
    this.alive('addListener');
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  play() {
    this.alive('play');
    this.playing = true;
  }
  pause() {
    this.alive('pause');
    this.playing = false;
  }
  seekTo(seconds: number) {
    this.alive('seekTo');
    this.currentTime = seconds;
    return Promise.resolve();
  }
  remove() {
    this.inModuleMap = false;
  }
  release() {
    this.alive('release');
    this.freed = true;
    this.playing = false;
    this.listeners.clear();
  }

  report(change: Partial<AudioStatus>) {
    const status = {
      id: 'player',
      isLoaded: this.isLoaded,
      playing: this.playing,
      didJustFinish: false,
      duration: this.duration,
      currentTime: this.currentTime,
      error: null,
      ...change,
    } as unknown as AudioStatus;
    this.listeners.forEach((listener) => listener(status));
  }
}

const players: MockPlayer[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    const player = new MockPlayer(source);
    players.push(player);
    return player;
  },
}));

const pass = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms);
};

/** Keeps, for each handle a driver made, what the rig reaches the platform by. */
function recording<T>(driver: SoundDriver, reach: () => T | undefined) {
  const reached = new Map<SoundHandle, T | undefined>();
  const recorded: SoundDriver = {
    preload: (asset) => driver.preload(asset),
    create(asset, onLoad) {
      const handle = driver.create(asset, onLoad);
      reached.set(handle, reach());
      return handle;
    },
  };
  return { recorded, reached: (handle: SoundHandle) => reached.get(handle) };
}

// The fake every other test plays through, behind the watchdog as test/setup.ts puts it.
function fakeRig(): ContractRig {
  fakeSound.failAsset(BROKEN.ref);
  fakeSound.setLength(LENGTH_MS, SOUND.ref);
  const { recorded, reached } = recording(withWatchdog(fakeSoundDriver), () => fakeSound.handles.at(-1));
  const fake = (handle: SoundHandle) => reached(handle) as FakeHandle;
  return {
    driver: recorded,
    sound: SOUND,
    lengthMs: LENGTH_MS,
    broken: [UNKNOWN, BROKEN],
    async finishLoad(handle) {
      if (fake(handle).state === 'loading') fakeSound.load(fake(handle));
    },
    async finishPlay(handle) {
      if (fake(handle).state === 'playing') fakeSound.end(fake(handle));
    },
    async finishStop(handle) {
      if (fake(handle).state === 'stopping') fakeSound.stopped(fake(handle));
    },
    pass,
    async silence() {
      // The fake ends a play only when told to.
    },
    held: () => fakeSound.handles.filter((handle) => !handle.released).length,
  };
}

// The Android driver itself, over the mocked player.
function androidRig(): ContractRig {
  const { soundDriver } = jest.requireActual<typeof import('./sound')>('./sound');
  const { recorded, reached } = recording(soundDriver, () => players.at(-1));
  let silenced = false;
  return {
    driver: recorded,
    sound: SOUND,
    lengthMs: LENGTH_MS,
    broken: [UNKNOWN, BROKEN],
    async finishLoad(handle) {
      const player = reached(handle);
      // An unknown reference makes no player at all.
      if (!player) return;
      if (player.source === BROKEN.source) {
        player.report({ error: 'the decoder gave up' });
        return;
      }
      player.isLoaded = true;
      player.duration = LENGTH_MS / 1000;
      player.report({ isLoaded: true });
    },
    async finishPlay(handle) {
      const player = reached(handle);
      if (!player || silenced || player.freed) return;
      player.report({ playing: true });
      player.currentTime = player.duration;
      player.playing = false;
      player.report({ playing: false, didJustFinish: true });
    },
    // The driver itself reports a stop once the player has sought back to the start.
    async finishStop() {},
    pass,
    async silence() {
      silenced = true;
    },
    held: () => players.filter((player) => !player.freed).length,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeSound.reset();
  players.length = 0;
});
afterEach(() => jest.useRealTimers());

describe.each([
  ['fake', fakeRig],
  ['Android', androidRig],
])('the %s driver keeps its promise:', (_, rig) => {
  test.each(SOUND_CONTRACT.map((row) => [row.promise, row] as const))('%s', async (_promise, row) => {
    await row.run(rig());
  });
});
