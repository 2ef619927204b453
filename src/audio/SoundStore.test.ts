/*
 * Plays the store's music through a fake sound driver on which loads, ends and completed stops
 * happen only when a test asks for them. That lets a stop overtake a load, or a stop complete
 * after newer music has started, in a chosen order. The store is one shared object, so the reset
 * before each test also has to bring back its settings and empty its slots. Expectations look at
 * both sides: the fake handle for what is heard and released, the store for what is still held.
 */
import { fakeSound } from '../../test/fakeSound';

import { SoundStore } from './SoundStore';

const MUSIC = 'src/assets/sounds/gamesound';

// The path is written out again because Jest hoists this call and refuses a factory that names an
// outer variable such as `MUSIC`, which lacks the `mock` prefix.
jest.mock('../content/assets', () => ({
  soundSource: (ref: string) => (ref === 'src/assets/sounds/gamesound' ? 7 : undefined),
}));

let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  fakeSound.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

/**
 * Only the first argument of each `console.log` call, in order, so `toEqual` on it also proves
 * that nothing else was logged there.
 */
const logged = () => log.mock.calls.map((c) => c[0]);

/**
 * Brings the music to the sounding state and returns the newest fake handle. Loading is a separate
 * step because `playMusic` only opens the handle; the store holds it once the load has ended.
 */
function musicPlaying() {
  SoundStore.playMusic();
  fakeSound.load(MUSIC);
  return fakeSound.handles[fakeSound.handles.length - 1];
}

// Both settings are moved away from their defaults first, so the expectation can pass only if the
// reset really restores them.
test('starts at Music 20 and Sound 100 with nothing held', () => {
  SoundStore.setMusicVolume(70);
  SoundStore.setSoundVolume(0);
  fakeSound.reset();
  expect(SoundStore).toMatchObject({
    music: 20,
    sound: 100,
    musicInstance: null,
    currentAlphabetSound: null,
    currentNumberSound: null,
  });
});

test('music plays at the Music setting and a change reaches it at once', () => {
  const music = musicPlaying();
  expect(music).toMatchObject({ asset: MUSIC, volume: 0.2, state: 'playing', hasEndStep: true });
  expect(SoundStore.musicInstance).not.toBeNull();

  SoundStore.setMusicVolume(50);
  expect(music.volume).toBe(0.5);
});

test('a Music change made while the music loads is honoured when it starts', () => {
  SoundStore.playMusic();
  // Nothing is held yet, so the volume change below has no handle to reach. It is honoured because
  // `playSequence` reads the setting when the load ends: 80 becomes 0.8.
  expect(SoundStore.musicInstance).toBeNull();
  SoundStore.setMusicVolume(80);
  fakeSound.load(MUSIC);
  expect(fakeSound.handles[0].volume).toBe(0.8);
});

test.each([
  [true, 'log', 'Background music played successfully.'],
  [false, 'error', 'Sound playback failed.'],
] as const)('the end of the track (success %s) logs and keeps the handle', (success, level, line) => {
  const music = musicPlaying();
  const held = SoundStore.musicInstance;
  fakeSound.end(music, success);
  expect((level === 'log' ? log : error).mock.calls).toContainEqual([line]);
  // The music is played with `kept`, so its end neither releases the handle nor empties the slot.
  expect(SoundStore.musicInstance).toBe(held);
  expect(music.released).toBe(false);

  // The next playMusic plays the same handle again, at the volume set now.
  SoundStore.setMusicVolume(40);
  SoundStore.playMusic();
  expect(fakeSound.handles).toHaveLength(1);
  // The replay calls `play()` on the held handle without a callback, hence no end step this time.
  // Its volume is set again first, 40 giving 0.4.
  expect(music).toMatchObject({ state: 'playing', plays: 2, volume: 0.4, hasEndStep: false });
});

test('playMusic while playing keeps the one handle sounding at the set volume', () => {
  const music = musicPlaying();
  SoundStore.setMusicVolume(30);
  SoundStore.playMusic();
  expect(fakeSound.handles).toHaveLength(1);
  expect(music).toMatchObject({ state: 'playing', volume: 0.3 });
});

// The load's `arrived` step clears `musicLoading` before the error is looked at. Were it left set,
// the next `playMusic` would return early and the music could never be tried again.
test('a failed music load logs, holds nothing, and the next playMusic tries again', () => {
  SoundStore.playMusic();
  fakeSound.load(MUSIC, new Error('gone'));
  expect(error).toHaveBeenCalledWith('Music loading error:', new Error('gone'));
  expect(SoundStore.musicInstance).toBeNull();

  SoundStore.playMusic();
  fakeSound.load(MUSIC);
  expect(fakeSound.handles).toHaveLength(2);
  expect(fakeSound.handles[1].state).toBe('playing');
});

describe('stopMusic', () => {
  test('stops, logs and releases the music; the handle is held until the stop completes', () => {
    const music = musicPlaying();
    SoundStore.stopMusic();
    expect(music.state).toBe('stopping');
    expect(SoundStore.musicInstance).not.toBeNull();
    expect(logged()).not.toContain('Music stopped.');

    fakeSound.stopped(music);
    expect(logged()).toContain('Music stopped.');
    expect(music.released).toBe(true);
    expect(SoundStore.musicInstance).toBeNull();
  });

  test('twice before the first stop completes: both log, one release, nothing held', () => {
    const music = musicPlaying();
    SoundStore.stopMusic();
    SoundStore.stopMusic();
    fakeSound.stopped(music);
    // Each call hands the driver its own completion step and both run, so the line appears twice.
    // The slot is emptied by the first; the second finds it no longer holds this handle.
    expect(logged().filter((l) => l === 'Music stopped.')).toHaveLength(2);
    expect(logged()).not.toContain('No music');
    expect(music.released).toBe(true);
    expect(SoundStore.musicInstance).toBeNull();
  });

  test('twice, the second after the first completed: the second only logs "No music"', () => {
    const music = musicPlaying();
    SoundStore.stopMusic();
    fakeSound.stopped(music);
    SoundStore.stopMusic();
    expect(logged()).toEqual(['Music stopped.', 'No music']);
    expect(fakeSound.handles).toHaveLength(1);
  });

  test('a stopped step that finds a newer music handle leaves it held and playing', () => {
    const old = musicPlaying();
    SoundStore.stopMusic();
    // Empties the slot by hand while the old handle is still stopping, so that `playMusic` loads a
    // newer one before the old stop completes.
    SoundStore.setMusicInstance(null);
    const newer = musicPlaying();
    const held = SoundStore.musicInstance;

    fakeSound.stopped(old);
    expect(old.released).toBe(true);
    // The stopped step clears the slot only if it still holds the handle that step belongs to.
    // Without that comparison the newer music would play on with no way for the store to stop it.
    expect(SoundStore.musicInstance).toBe(held);
    expect(newer).toMatchObject({ state: 'playing', released: false });
  });

  // If the stop completes first, the slot is emptied and then filled by the fresh handle. If the
  // load ends first, the fresh handle replaces the stopping one, and the late stop must leave it
  // there.
  test.each([
    ['before the stop completes, then the load ends', ['stopped', 'loaded']],
    ['and the load ends before the stop completes', ['loaded', 'stopped']],
  ])('playMusic while stopping (%s): the stopping handle is released and a fresh one plays', (_, order) => {
    const music = musicPlaying();
    SoundStore.stopMusic();
    SoundStore.playMusic();
    expect(fakeSound.handles).toHaveLength(2);
    const fresh = fakeSound.handles[1];
    for (const step of order) {
      if (step === 'stopped') fakeSound.stopped(music);
      else fakeSound.load(fresh);
    }
    expect(music.released).toBe(true);
    expect(fresh).toMatchObject({ state: 'playing', released: false });
    // Held, so the next stop finds it.
    SoundStore.stopMusic();
    fakeSound.stopped(fresh);
    expect(fresh.released).toBe(true);
    expect(SoundStore.musicInstance).toBeNull();
  });

  test('with no music at all: logs "No music" and does nothing else', () => {
    SoundStore.stopMusic();
    expect(logged()).toEqual(['No music']);
    expect(fakeSound.handles).toHaveLength(0);
  });
});

describe('a music load that a stop overtakes', () => {
  const playingNow = () => fakeSound.handles.filter((h) => h.state === 'playing' && !h.released);
  // A handle released while loading can still be in the `loading` state here, so this also
  // delivers a load that ends after its release.
  const loadEach = () => fakeSound.handles.forEach((h) => h.state === 'loading' && fakeSound.load(h));

  test.each([
    ['stopMusic, then the load ends', () => SoundStore.stopMusic(), () => loadEach()],
    [
      'stopMusic, then the load fails',
      () => SoundStore.stopMusic(),
      () => fakeSound.load(MUSIC, new Error('x')),
    ],
    ['a closing screen, then the load ends', () => SoundStore.stopMusicOnLeave(), () => loadEach()],
    [
      'a second playMusic, then stopMusic',
      () => (SoundStore.playMusic(), SoundStore.stopMusic()),
      () => loadEach(),
    ],
  ])('%s: nothing plays and nothing is left held', (_, between, after) => {
    SoundStore.playMusic();
    between();
    after();
    // The music was loading but not yet held, so `stopMusic` lets go of the load and then still
    // reports that there is no music. The closing screen gets the same line because it goes
    // through `stopMusic` while a load is pending.
    expect(logged()).toEqual(['No music']);
    // Even the failed load is silent: `arrived` returns false for an abandoned handle before the
    // error would be logged.
    expect(error).not.toHaveBeenCalled();
    expect(playingNow()).toEqual([]);
    expect(fakeSound.handles.every((h) => h.released)).toBe(true);
    expect(SoundStore.musicInstance).toBeNull();
  });

  test('a second playMusic while it loads makes no second handle', () => {
    SoundStore.playMusic();
    SoundStore.playMusic();
    fakeSound.loadAll();
    expect(fakeSound.handles).toHaveLength(1);
    expect(playingNow()).toHaveLength(1);
  });

  test('play, stop, play within one load: only the last asked plays', () => {
    SoundStore.playMusic();
    SoundStore.stopMusic();
    SoundStore.playMusic();
    const [first, second] = fakeSound.handles;
    // The second load ends first and clears `musicLoading`. When the first one ends it no longer
    // matches that field, so it is released unheard.
    fakeSound.load(second);
    fakeSound.load(first);
    expect(playingNow()).toEqual([second]);
    expect(first.released).toBe(true);
    expect(SoundStore.musicInstance).not.toBeNull();
  });
});

describe('stopMusicOnLeave', () => {
  // Each row gives the state before leaving, how many stops are logged, and all the lines
  // expected. In the second row the handle is already in the `stopping` set; asking again would
  // log a second line.
  test.each([
    ['playing: stops it once', () => musicPlaying(), 1, ['Music stopped.']],
    [
      'already stopping: asks no second stop',
      () => (musicPlaying(), SoundStore.stopMusic()),
      1,
      ['Music stopped.'],
    ],
    ['nothing to stop: says nothing', () => undefined, 0, []],
  ])('with the music %s', (_, before, stops, lines) => {
    before();
    SoundStore.stopMusicOnLeave();
    const music = fakeSound.handles[0];
    if (music) fakeSound.stopped(music);
    expect(logged().filter((l) => l === 'Music stopped.')).toHaveLength(stops);
    expect(logged()).toEqual(lines);
    expect(SoundStore.musicInstance).toBeNull();
  });
});
