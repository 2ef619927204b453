/*
 * Runs the driver against fake audio nodes and a fake visibility switch. The loaded helper settles
 * the newest decode by hand and returns a handle ready to play; the tests then read the context's
 * states and the sources made. The driver keeps its one context and its decode cache across tests,
 * while the fake's records are emptied before each.
 */
import { fakeVisibility } from '../../../test/fakeVisibility';

import { audioApi } from './audioApi.testkit';
import type { SoundDriver } from './sound.types';

// The Android driver over a stand-in for react-native-audio-api: what it does when the app goes to the
// background and comes back, and what the watchdog reads of it.
jest.mock('react-native-audio-api', () => require('./audioApi.testkit'));

const { soundDriver } = jest.requireActual<{ soundDriver: SoundDriver }>('./sound');

beforeEach(() => {
  jest.useFakeTimers();
  fakeVisibility.reset();
  audioApi.reset();
});
afterEach(() => jest.useRealTimers());

let source = 0;
async function loaded() {
  // A new key each time, as a repeated one could be served from the cache without a decode.
  source += 1;
  const onLoad = jest.fn();
  const handle = soundDriver.create({ ref: 'src/assets/sounds/click', source }, onLoad);
  audioApi.decodes.at(-1)?.resolve({ duration: 2, length: 88_200, numberOfChannels: 1 });
  // The async form also lets the decode's promise steps run, which report the load.
  await jest.advanceTimersByTimeAsync(0);
  expect(onLoad.mock.calls).toEqual([[undefined]]);
  return handle;
}

test('in the background every sound holds where it is, and goes on when the app is back', async () => {
  const handle = await loaded();
  handle.play(() => {});
  fakeVisibility.hide();
  fakeVisibility.show();
  // Suspended, not stopped: the same source plays on from where it was.
  expect(audioApi.states).toEqual(['suspended', 'running']);
  expect(audioApi.playing()).toHaveLength(1);
  expect(audioApi.sources[0].stopped).toBe(false);
});

test('a play asked in the background is started on the held context, and sounds only when the app is back', async () => {
  const handle = await loaded();
  fakeVisibility.hide();
  handle.play(() => {});
  expect(audioApi.playing()).toHaveLength(1);
  // The fake counts a started source as playing even on a suspended context, so the absence of a
  // running state is what shows the silence.
  expect(audioApi.states).toEqual(['suspended']);
});

test('reports its length once loaded, for the watchdog', async () => {
  const handle = await loaded();
  expect(handle.durationMs()).toBe(2000);
});

test('a source played out or stopped lets go of its end listener, which would keep it and its buffer', async () => {
  const handle = await loaded();
  const ends: boolean[] = [];
  handle.play((heard) => ends.push(heard));
  audioApi.sources[0].onEnded?.();
  handle.play(() => ends.push(false));
  handle.stop();
  // Stop drops the end step before halting, so the second play never adds its false.
  expect(ends).toEqual([true]);
  expect(audioApi.sources.map((source) => source.onEnded)).toEqual([null, null]);
});
