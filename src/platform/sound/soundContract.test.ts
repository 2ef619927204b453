import { fakeSound, fakeSoundDriver, type FakeHandle } from '../../../test/fakeSound';

import { audioApi } from './audioApi.testkit';
import type { SoundAsset, SoundDriver, SoundHandle } from './sound.types';
import { SOUND_CONTRACT, type ContractRig } from './soundContract.testkit';
import { withWatchdog } from './soundWatchdog';

const LENGTH_MS = 600;
const SOUND: SoundAsset = { ref: 'src/assets/sounds/click', source: 1 };
const UNKNOWN: SoundAsset = { ref: 'src/assets/sounds/nowhere', source: undefined };
const BROKEN: SoundAsset = { ref: 'src/assets/sounds/broken', source: 2 };

jest.mock('react-native-audio-api', () => require('./audioApi.testkit'));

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

// The Android driver itself, over the library's context as the test drives it.
let nextSource = 100;
function androidRig(): ContractRig {
  const { soundDriver } = jest.requireActual<typeof import('./sound')>('./sound');
  const { recorded, reached } = recording(soundDriver, () => audioApi.gains.at(-1));
  // A sound of its own each time, so that what an earlier row decoded is not at hand.
  const sound: SoundAsset = { ref: SOUND.ref, source: (nextSource += 1) };
  let silenced = false;
  const assets = new Map<SoundHandle, SoundAsset>();
  return {
    driver: {
      preload: (asset) => recorded.preload(asset),
      create(asset, onLoad) {
        const handle = recorded.create(asset, onLoad);
        assets.set(handle, asset);
        return handle;
      },
    },
    sound,
    lengthMs: LENGTH_MS,
    broken: [UNKNOWN, BROKEN],
    async finishLoad(handle) {
      const source = assets.get(handle)?.source;
      for (const decode of audioApi.decodes.filter((asked) => asked.source === source && !asked.settled)) {
        if (source === BROKEN.source) decode.reject(new Error('the decoder gave up'));
        else decode.resolve({ duration: LENGTH_MS / 1000, length: 26_460, numberOfChannels: 1 });
      }
      await pass(0);
    },
    async finishPlay(handle) {
      if (silenced) return;
      const gain = reached(handle);
      for (const source of audioApi.playing()) {
        if (source.to !== gain) continue;
        source.disconnect();
        source.onEnded?.();
      }
    },
    // The driver itself reports a stop once its source is told to stop.
    async finishStop() {},
    pass,
    async silence() {
      silenced = true;
    },
    held: () => audioApi.gains.filter((gain) => gain.connected).length,
    decodes: (asset) => audioApi.decoded(asset.source),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeSound.reset();
  audioApi.reset();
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
