/*
 * Checks the watchdog's two time limits, one on loading and one on playing, by running it over a
 * fake sound driver on Jest's fake clock. Calls go in through the watchdog's handle, while the
 * outcome is read from the callbacks and from the fake handle beneath it. Tests stop the clock 1
 * ms short of a limit and then step onto it, so a limit that moves either way fails.
 */
import { fakeSound, fakeSoundDriver } from '../../../test/fakeSound';
import { fakeVisibility } from '../../../test/fakeVisibility';

import { END_GRACE_MS, LOAD_LIMIT_MS, withWatchdog } from './soundWatchdog';

/**
 * With no `started` option the output counts as started at once, so a play's time runs from `play`
 * itself.
 */
const driver = withWatchdog(fakeSoundDriver);
const ASSET = { ref: 'src/assets/sounds/alphabets/A_Apple', source: 1 };
const LENGTH = 1800;

beforeEach(() => {
  // The fake clock goes in before a sound is created, since creating one already starts its load
  // limit.
  jest.useFakeTimers();
  fakeSound.reset();
  fakeSound.setLength(LENGTH, ASSET.ref);
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => jest.advanceTimersByTime(ms);

function opened() {
  const onLoad = jest.fn();
  const handle = driver.create(ASSET, onLoad);
  return { handle, onLoad, fake: fakeSound.handles[fakeSound.handles.length - 1] };
}

function playing() {
  const { handle, fake } = opened();
  // Loading first cancels the load limit, so long waits afterwards measure the play alone.
  fakeSound.load(fake);
  const onEnd = jest.fn();
  handle.play(onEnd);
  return { handle, fake, onEnd };
}

describe('a load', () => {
  test('still going after 10 s is a load error; the late load is dropped and the sound let go', () => {
    const { onLoad, fake } = opened();
    wait(LOAD_LIMIT_MS - 1);
    expect(onLoad).not.toHaveBeenCalled();
    wait(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(String(onLoad.mock.calls[0][0])).toContain('did not load within 10 s');
    expect(fake.released).toBe(true);

    // The timeout has already settled this load, so the driver's late callback returns before
    // reaching `onLoad`.
    fakeSound.load(fake);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['finished just in time', undefined],
    ['failed just in time', new Error('bad file')],
  ])('%s is reported as it came, once', (_, error) => {
    const { onLoad, fake } = opened();
    wait(LOAD_LIMIT_MS - 1);
    fakeSound.load(fake, error);
    wait(LOAD_LIMIT_MS);
    expect(onLoad.mock.calls).toEqual([[error]]);
  });

  test('counts only shown time', () => {
    const { onLoad } = opened();
    wait(4000);
    fakeVisibility.hide();
    wait(60_000);
    fakeVisibility.show();
    // 4000 ms shown before hiding plus 5999 ms now makes 9999 ms; the hidden minute adds nothing.
    wait(LOAD_LIMIT_MS - 4000 - 1);
    expect(onLoad).not.toHaveBeenCalled();
    wait(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('a play', () => {
  test('that is never heard completes as heard at its length plus 1 s, and is silenced', () => {
    const { fake, onEnd } = playing();
    wait(LENGTH + END_GRACE_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    wait(1);
    expect(onEnd.mock.calls).toEqual([[true]]);
    expect(fake.state).toBe('stopping');
  });

  test.each([
    ['plays to its end', true],
    ['fails while playing', false],
  ])('that %s completes once, with its own flag', (_, success) => {
    const { fake, onEnd } = playing();
    wait(LENGTH);
    // Ending at 1800 ms falls inside the grace, which would run out at 2800 ms; the end cancels
    // that timer.
    fakeSound.end(fake, success);
    wait(60_000);
    expect(onEnd.mock.calls).toEqual([[success]]);
  });

  test.each([
    ['stopped', (h: ReturnType<typeof playing>['handle']) => h.stop()],
    ['released', (h: ReturnType<typeof playing>['handle']) => h.release()],
  ])('%s before its time never completes', (_, leave) => {
    const { handle, onEnd } = playing();
    wait(LENGTH);
    // Both ways of leaving cancel the timer with 1000 ms still to go, and neither calls `onEnd`.
    leave(handle);
    wait(60_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('counts only shown time: hidden halfway, it completes at the time it had left once shown', () => {
    const { onEnd } = playing();
    wait(1000);
    fakeVisibility.hide();
    wait(60_000);
    expect(onEnd).not.toHaveBeenCalled();
    fakeVisibility.show();
    wait(LENGTH + END_GRACE_MS - 1000 - 1);
    expect(onEnd).not.toHaveBeenCalled();
    wait(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('of a sound whose length the driver cannot tell is left to the driver', () => {
    // Drops the length set in `beforeEach`; with none known, `play` hands `onEnd` straight to the
    // driver and sets no timer.
    fakeSound.reset();
    const { fake, onEnd } = playing();
    wait(600_000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(fake.state).toBe('playing');
  });
});
