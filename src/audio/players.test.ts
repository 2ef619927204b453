/*
 * Follows sounds from request through load, play, end and release on a fake driver that advances
 * only when a test calls for it, so late and out-of-order steps can be staged. The rules shared by
 * the players that take a completion step come first, then the letter and number channels, where a
 * newer sound replaces the older. Clicks, preloading and words silenced by a dialog follow. A
 * completion step is what chains one sound to the next, so many cases count its calls: none would
 * stall a chain, and two would run it twice.
 */
import { fakeSound, type FakeHandle } from '../../test/fakeSound';
import type { SoundRef } from '../content/assets';

import { holdWords } from './heldWords';
import {
  playAlphabetSound,
  playButtonSound,
  playNumberSound,
  playSound,
  playWord,
  preloadSound,
} from './players';
import { SoundStore } from './SoundStore';

// A small sound table of its own, so that these cases do not hang on the content's file names.
jest.mock('../content/assets', () => ({
  // Any path under the sounds folder counts as bundled and any other has no source, which is how
  // the cases below make an unknown reference.
  soundSource: (ref: string) => (ref.startsWith('src/assets/sounds/') ? 1 : undefined),
}));

const A = 'src/assets/sounds/alphabets/A_Apple';
const B = 'src/assets/sounds/alphabets/B_Ball';
const ONE = 'src/assets/sounds/numbers/One';
const CLICK = 'src/assets/sounds/click';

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
 * The same asset may have been opened more than once in a test; this takes the latest handle. It
 * throws when there is none, so a missing handle fails with its asset's name.
 */
const newest = (asset: string): FakeHandle => {
  const found = fakeSound.handles.filter((h) => h.asset === asset).pop();
  if (!found) throw new Error(`no handle of ${asset}`);
  return found;
};

type Player = (ref: SoundRef, done?: () => void) => void;

/**
 * The last entry is the line a good end writes. `playSound` and `playWord` share theirs; they
 * differ when a dialog opens, which silences the word but not the plain sound.
 */
const withStep: [string, Player, string][] = [
  ['playAlphabetSound', playAlphabetSound, 'Alphabet sound played successfully'],
  ['playNumberSound', playNumberSound, 'Number sound played successfully'],
  ['playSound', playSound, 'General sound'],
  ['playWord', playWord, 'General sound'],
];

describe.each(withStep)('%s', (_, play, successLine) => {
  test.each([
    [true, 'log', successLine],
    [false, 'error', 'Sound playback failed.'],
  ] as const)('an end with success %s logs, completes once, then releases', (success, level, line) => {
    const order: string[] = [];
    // Records whether the handle was released at the moment the step runs, which pins the order:
    // completion first, release after it.
    play(A, () => order.push(`done, released: ${newest(A).released}`));
    fakeSound.load(A);
    expect(newest(A)).toMatchObject({ state: 'playing', volume: 1 });
    expect(order).toEqual([]);

    fakeSound.end(A, success);
    expect(order).toEqual(['done, released: false']);
    expect(newest(A).released).toBe(true);
    // Compares the complete list of calls, so a second line at that level would fail too.
    expect((level === 'log' ? log : error).mock.calls).toEqual([[line]]);
  });

  test('a load failure logs and still completes, so no chain stalls', () => {
    const done = jest.fn();
    play(A, done);
    fakeSound.load(A, new Error('bad file'));
    expect(error).toHaveBeenCalledWith('Sound loading error:', new Error('bad file'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(newest(A).released).toBe(true);
    expect(fakeSound.playing()).toEqual([]);
  });

  test('a reference that names no bundled sound is a load error naming it', () => {
    const done = jest.fn();
    // Only untyped data can hold such a reference: a typed one does not compile.
    play('sounds/typo' as SoundRef, done);
    // The missing source is reported as a failed load, not inside the call that asked for it, so
    // the chain has not moved on yet.
    expect(done).not.toHaveBeenCalled();
    fakeSound.loadAll();
    expect(error.mock.calls[0][0]).toBe('Sound loading error:');
    expect(String(error.mock.calls[0][1])).toContain('sounds/typo');
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('plays at the Sound setting as it stands when the sound has loaded', () => {
    play(A);
    // Changed between the request and the end of the load: the sound takes 40 / 100 = 0.4, not the
    // 100 that stood when it was asked for.
    SoundStore.setSoundVolume(40);
    fakeSound.load(A);
    expect(newest(A).volume).toBe(0.4);

    SoundStore.setSoundVolume(0);
    play(B);
    fakeSound.load(B);
    expect(newest(B).volume).toBe(0);

    // A later change does not reach a sound already playing.
    SoundStore.setSoundVolume(30);
    expect(newest(A).volume).toBe(0.4);
  });
});

describe.each([
  ['letter', playAlphabetSound, () => SoundStore.currentAlphabetSound],
  ['number', playNumberSound, () => SoundStore.currentNumberSound],
] as const)('the %s channel', (_, play, channel) => {
  test('holds the sound from its start until its end', () => {
    play(A);
    // A sound enters its channel when it starts to play, so the slot is still empty while it
    // loads.
    expect(channel()).toBeNull();
    fakeSound.load(A);
    expect(channel()).not.toBeNull();
    fakeSound.end(A);
    expect(channel()).toBeNull();
  });

  test('a newer sound cuts off the one playing: stopped, released, never completed', () => {
    const first = jest.fn();
    const second = jest.fn();
    play(A, first);
    fakeSound.load(A);
    const a = newest(A);
    const held = channel();

    play(B, second);
    expect(a.state).toBe('stopping');
    // The cut-off sound keeps the slot until its stop completes, even though B has already been
    // asked for.
    expect(channel()).toBe(held);
    fakeSound.stopped(a);
    expect(a.released).toBe(true);
    expect(channel()).toBeNull();

    fakeSound.load(B);
    expect(newest(B).state).toBe('playing');
    fakeSound.end(B);
    // A sound cut off by a newer one must not complete, or its chain would go on alongside the
    // newer sound's.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a late stopped step of the old sound leaves the newer one playing in the channel', () => {
    play(A);
    fakeSound.load(A);
    play(B);
    fakeSound.load(B);
    const b = channel();

    // A's stop completes when B already has the channel. The late step may release A but must not
    // empty a slot that now belongs to another handle.
    fakeSound.stopped(A);
    expect(newest(A).released).toBe(true);
    expect(channel()).toBe(b);
    expect(newest(B)).toMatchObject({ state: 'playing', released: false });
  });

  // The pair is the order in which the loads end. In the last row A's load ends with an error,
  // after B has started.
  test.each([
    ['loads before the newer one', [A, B]],
    ['loads after the newer one', [B, A]],
    ['fails its load', [B, A]],
  ])(
    'a request replaced while it %s is never heard and never completes; the newer one plays on',
    (how, order) => {
      const doneA = jest.fn();
      const doneB = jest.fn();
      play(A, doneA);
      const a = newest(A);
      play(B, doneB);
      // Nothing of A has sounded, so it is released at once, with no stop to wait for.
      expect(a.released).toBe(true);
      order.forEach((asset) =>
        fakeSound.load(asset, how === 'fails its load' && asset === A ? new Error('x') : undefined),
      );

      expect(fakeSound.playing().map((h) => h.asset)).toEqual([B]);
      expect(a.plays).toBe(0);
      // A dropped request stays silent in the log as well, even when its load fails.
      expect(error).not.toHaveBeenCalled();
      fakeSound.end(B);
      expect(doneA).not.toHaveBeenCalled();
      expect(doneB).toHaveBeenCalledTimes(1);
      expect(channel()).toBeNull();
    },
  );

  // Four handles are opened. The first A is cut off while sounding, B and the second A are
  // replaced while they load, and ONE alone remains unreleased.
  test('of three quick requests over a playing sound only the last is heard', () => {
    play(A);
    fakeSound.load(A);
    play(B);
    play(A);
    play(ONE);
    fakeSound.loadAll();
    fakeSound.stopped(A);
    expect(fakeSound.playing().map((h) => h.asset)).toEqual([ONE]);
    expect(fakeSound.handles.filter((h) => !h.released).map((h) => h.asset)).toEqual([ONE]);
  });

  test('a load failure leaves the cut-off sound cut off and the channel empty', () => {
    play(A);
    fakeSound.load(A);
    play(B);
    fakeSound.stopped(A);
    // By now the slot is empty, as A's stop has completed. The failed load must not put B into it
    // or bring A back.
    fakeSound.load(B, new Error('bad file'));
    expect(channel()).toBeNull();
    expect(fakeSound.playing()).toEqual([]);
  });

  test('a completion step that plays the next sound on the channel chains cleanly', () => {
    // The step runs before A is released, so B is asked for while A's handle still exists. The
    // release of A must then not disturb B.
    play(A, () => play(B));
    fakeSound.load(A);
    fakeSound.end(A);
    expect(newest(A).released).toBe(true);
    fakeSound.load(B);
    const b = channel();
    expect(b).not.toBeNull();

    // The ended sound's stop, asked as the chained one started, arrives last and changes nothing.
    fakeSound.stopped(A);
    expect(channel()).toBe(b);
    expect(newest(B).state).toBe('playing');
  });
});

test('letter, number and free sounds do not cut each other off', () => {
  playAlphabetSound(A);
  playNumberSound(ONE);
  playSound(B);
  fakeSound.loadAll();
  playSound(CLICK);
  fakeSound.loadAll();
  // A on the letter channel, ONE on the number channel, and B and the click outside both. Free
  // sounds overlap each other as well, so the click leaves B playing.
  expect(fakeSound.playing()).toHaveLength(4);
  expect(fakeSound.handles.some((h) => h.state === 'stopping')).toBe(false);
});

test('playSound without a completion step plays, logs and releases', () => {
  playSound(A);
  fakeSound.load(A);
  fakeSound.end(A);
  expect(log.mock.calls).toEqual([['General sound']]);
  expect(newest(A).released).toBe(true);
});

describe('playButtonSound', () => {
  test('plays the click at the Sound setting, logs and releases', () => {
    SoundStore.setSoundVolume(70);
    playButtonSound();
    fakeSound.load(CLICK);
    expect(newest(CLICK).volume).toBe(0.7);
    fakeSound.end(CLICK);
    expect(log.mock.calls).toEqual([['Button click sound']]);
    expect(newest(CLICK).released).toBe(true);
  });

  test('a failed click logs its own line', () => {
    playButtonSound();
    fakeSound.load(CLICK, new Error('bad file'));
    expect(error).toHaveBeenCalledWith('Button sound loading error:', new Error('bad file'));
    expect(newest(CLICK).released).toBe(true);
  });
});

describe('preloadSound', () => {
  // Only a reference with a source reaches the driver. An unknown one raises no error here; its
  // load error comes when it is played.
  test.each<[string, SoundRef | undefined, string[]]>([
    ['a bundled sound goes to the driver', A, [A]],
    ['a reference that names no bundled sound is left to its play', 'src/assets/other/x' as SoundRef, []],
    ['an empty reference is skipped', '' as SoundRef, []],
    ['a missing reference is skipped', undefined, []],
  ])('%s', (_, ref, preloaded) => {
    preloadSound(ref);
    expect(fakeSound.preloaded).toEqual(preloaded);
    // Warming makes no handle: the play still opens and releases its own.
    expect(fakeSound.handles).toEqual([]);
  });

  test('a preloaded sound still plays through a handle of its own, released after its end', () => {
    preloadSound(A);
    playAlphabetSound(A);
    fakeSound.load(A);
    expect(newest(A).state).toBe('playing');
    fakeSound.end(A);
    expect(fakeSound.handles).toEqual([expect.objectContaining({ asset: A, released: true })]);
  });
});

describe('words held by a dialog', () => {
  // Must be the same reference as `sounds.wrongChoice`, since `resume` decides by reference which
  // words are not said again.
  const WRONG = 'src/assets/sounds/expressions/ugh-wrongchoice';

  test.each<[string, Player, 'loading' | 'playing']>([
    ['a letter word still loading', playAlphabetSound, 'loading'],
    ['a number word sounding', playNumberSound, 'playing'],
    ['a free word sounding', playWord, 'playing'],
  ])('%s is silenced unheard, said again whole on resume, and its chain goes on once', (_, play, state) => {
    const done = jest.fn();
    play(A, done);
    if (state === 'playing') fakeSound.load(A);
    const held = holdWords();
    // A word still loading is released at once and the fake leaves its state at `loading`. One
    // already sounding is asked to stop and is not released until that stop completes.
    expect(newest(A)).toMatchObject({
      released: state === 'loading',
      state: state === 'loading' ? 'loading' : 'stopping',
    });
    if (state === 'playing') fakeSound.stopped(A);
    expect(fakeSound.playing()).toEqual([]);
    held.resume();
    // A second `resume` finds the hold already over and does nothing, so there are two handles of
    // A, the silenced one and its repeat, and not three.
    held.resume();
    expect(fakeSound.handles.filter((h) => h.asset === A)).toHaveLength(2);
    fakeSound.load(A);
    fakeSound.end(A);
    // The silenced play does not complete; the single call comes from the end of the repeat.
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('dropped, nothing is said again and no chain goes on', () => {
    const done = jest.fn();
    playAlphabetSound(A, done);
    fakeSound.load(A);
    const held = holdWords();
    held.drop();
    // `drop` ends the hold just as `resume` does, so resuming afterwards neither repeats the word
    // nor calls its step.
    held.resume();
    expect(fakeSound.handles).toHaveLength(1);
    expect(done).not.toHaveBeenCalled();
  });

  test('sounds that are not words play on, and what is asked during the hold plays as usual', () => {
    playSound(CLICK);
    playButtonSound();
    fakeSound.loadAll();
    const held = holdWords();
    playAlphabetSound(B);
    fakeSound.load(B);
    expect(fakeSound.playing().map((h) => h.asset)).toEqual([CLICK, CLICK, B]);
    held.resume();
    // The hold is a snapshot of the words in flight when it was taken, and there were none: two
    // clicks were sounding, and B came later. Resuming therefore opens nothing beyond those three
    // handles.
    expect(fakeSound.handles).toHaveLength(3);
  });

  test('the wrong-choice sound is not said again, yet a chain waiting on it completes', () => {
    const done = jest.fn();
    playAlphabetSound(WRONG as SoundRef, done);
    fakeSound.load(WRONG);
    const held = holdWords();
    held.resume();
    expect(fakeSound.handles.filter((h) => h.asset === WRONG)).toHaveLength(1);
    // No sound ends here to complete the chain: `resume` calls the word's step itself in place of
    // saying it again.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
