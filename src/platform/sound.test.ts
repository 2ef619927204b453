/*
 * Drives the driver with a fake visibility switch and checks which calls reach each player.
 * Creating a handle pushes its player onto a shared list, where loaded picks up the newest and
 * returns it with the handle. The tests then count play and pause calls across hide and show.
 */
import { fakeVisibility } from '../../test/fakeVisibility';
import type { SoundDriver } from './sound.types';

// The Android driver over a stand-in for expo-audio's player: what it does when the app goes to the
// background and comes back.
type Player = {
  playing: boolean;
  isLoaded: boolean;
  duration: number;
  currentTime: number;
  volume: number;
  play: jest.Mock;
  pause: jest.Mock;
  /**
   * Must return a promise, since stop chains on it.
   */
  seekTo: jest.Mock;
  remove: jest.Mock;
  release: jest.Mock;
  addListener: jest.Mock;
};
const players: Player[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const player: Player = {
      playing: false,
      isLoaded: true,
      duration: 2,
      currentTime: 0,
      volume: 1,
      play: jest.fn(() => {
        // Set at once, because a hold skips a player that is not playing.
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      seekTo: jest.fn(() => Promise.resolve()),
      remove: jest.fn(),
      release: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    };
    players.push(player);
    return player;
  },
}));

const { soundDriver } = jest.requireActual<{ soundDriver: SoundDriver }>('./sound');

beforeEach(() => {
  jest.useFakeTimers();
  fakeVisibility.reset();
  players.length = 0;
});
afterEach(() => jest.useRealTimers());

function loaded() {
  const onLoad = jest.fn();
  const handle = soundDriver.create({ ref: 'src/assets/sounds/click', source: 3 }, onLoad);
  // The fake is loaded from the start and sends no status, so the load is reported by the driver's
  // zero-delay timer.
  jest.advanceTimersByTime(0);
  expect(onLoad.mock.calls).toEqual([[undefined]]);
  return { handle, player: players[players.length - 1] };
}

test('in the background a playing sound pauses where it is, and goes on when the app is back', () => {
  const { handle, player } = loaded();
  handle.play(() => {});
  expect(player.play).toHaveBeenCalledTimes(1);

  fakeVisibility.hide();
  expect(player.pause).toHaveBeenCalledTimes(1);
  // A seek would lose the place the sound has to go on from.
  expect(player.seekTo).not.toHaveBeenCalled();
  fakeVisibility.show();
  expect(player.play).toHaveBeenCalledTimes(2);
});

test('a play asked in the background starts only when the app is back, unless it was stopped first', () => {
  const first = loaded();
  const second = loaded();
  fakeVisibility.hide();
  first.handle.play(() => {});
  second.handle.play(() => {});
  // Stopping cancels the start that was put off until the app is shown.
  second.handle.stop();
  expect(first.player.play).not.toHaveBeenCalled();

  fakeVisibility.show();
  expect(first.player.play).toHaveBeenCalledTimes(1);
  expect(second.player.play).not.toHaveBeenCalled();
});

test('a sound stopped or released in the background stays silent when the app is back', () => {
  const stopped = loaded();
  const released = loaded();
  stopped.handle.play(() => {});
  released.handle.play(() => {});
  fakeVisibility.hide();
  stopped.handle.stop();
  released.handle.release();
  fakeVisibility.show();
  // The one call is the play made before hiding: stop clears the held mark, and release takes the
  // player out of the set that is resumed.
  expect(stopped.player.play).toHaveBeenCalledTimes(1);
  expect(released.player.play).toHaveBeenCalledTimes(1);
});

test('reports its length once loaded, for the watchdog', () => {
  const { handle } = loaded();
  // The fake's duration of 2 seconds, times 1000.
  expect(handle.durationMs()).toBe(2000);
});
