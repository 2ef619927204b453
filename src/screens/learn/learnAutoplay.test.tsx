/*
 * Drives the learn screens against fake timers and the fake sound driver to pin down how an
 * autoplay run ticks, ends, is interrupted and is restarted. The clock and the sounds move
 * separately: tick lets periods pass, while settle completes loads, stops and plays without moving
 * the clock. A test can therefore hold a screen at a chosen moment, such as the last card reached
 * with its first sound still pending, and act on it there.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { SoundStore } from '../../audio/SoundStore';

import {
  asked,
  BYE_BYE,
  exitShown,
  gameOverShown,
  MUSIC,
  open,
  press,
  runToLastCard,
  settle,
  shownCaption,
  spoken,
  subjects,
  tick,
  WELL_DONE,
  WIN,
} from './learn.testkit';

// The helpers read the handles held by the shared fake driver, so it is reset before a test opens
// its screen. Timers are faked before that too, so that the periods of a run pass only when a test
// advances them.
beforeEach(() => {
  jest.useFakeTimers();
  fakeSound.reset();
  // The load-failure test and the log test read these two spies, so they do more than keep the
  // output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * False when there is no music handle at all, which lets the tests compare it with
 * subject.hasMusic on screens with and without music.
 */
const musicStopped = () => fakeSound.handles.some((h) => h.asset === MUSIC && h.state === 'stopped');

describe.each(subjects)('autoplay on the $name screen', (subject) => {
  const { cards, period } = subject;
  const last = cards.length - 1;

  it('opens on the first card, speaks it, shows Pause, and moves on one period later', () => {
    open(subject);
    expect(shownCaption(subject)).toBe(subject.captions[0]);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    settle();
    expect(asked()).toEqual(spoken(cards[0]));

    // One millisecond short of the period, then the last one: on the letters screen nothing
    // changes at 3999 ms and the second card comes at 4000.
    act(() => jest.advanceTimersByTime(period - 1));
    expect(asked()).toEqual(spoken(cards[0]));
    expect(shownCaption(subject)).toBe(subject.captions[0]);

    act(() => jest.advanceTimersByTime(1));
    settle();
    expect(shownCaption(subject)).toBe(subject.captions[1]);
    expect(screen.getByRole('button', { name: subject.strip[1] })).toBeSelected();
    expect(asked()).toEqual([...spoken(cards[0]), ...spoken(cards[1])]);
  });

  it(`left alone, reaches the last card on tick ${last}, speaks it once, then ends the game`, () => {
    open(subject);
    runToLastCard(subject);
    expect(shownCaption(subject)).toBe(subject.captions[last]);
    // Only the first sound of the last card has been asked for, as the second waits for it to end;
    // slice drops that second one.
    expect(asked()).toEqual(cards.flatMap(spoken).slice(0, -1));

    // Ticks before the last card's sounds have ended pass in silence.
    tick(subject, 2);
    expect(asked()).toEqual(cards.flatMap(spoken).slice(0, -1));
    expect(gameOverShown()).toBe(false);

    // Holding the win sound back shows that the dialog does not wait for it, and that the
    // well-done sound is asked for only once the win has ended.
    settle((asset) => asset !== WIN);
    expect(gameOverShown()).toBe(true);
    expect(screen.getByLabelText('Play', { includeHiddenElements: true })).toBeTruthy();
    expect(musicStopped()).toBe(subject.hasMusic);
    expect(asked()).toEqual([...cards.flatMap(spoken), WIN]);
    settle();
    expect(asked()).toEqual([...cards.flatMap(spoken), WIN, WELL_DONE]);

    // The run is over: no more ticks.
    tick(subject, 3);
    settle();
    expect(asked()).toEqual([...cards.flatMap(spoken), WIN, WELL_DONE]);
  });

  it('Play on the last card speaks it at once, again on the first tick, and then ends the game', () => {
    const lastCard = spoken(cards[last]);
    open(subject);
    settle();
    press(subject.strip[last]);
    settle();
    press('Play');
    settle();
    expect(asked().slice(2)).toEqual([...lastCard, ...lastCard]);
    expect(gameOverShown()).toBe(false);

    // The index is already the last, so autoplayTick leaves it there and returns 'finish': the
    // card is spoken a third time and then the end follows.
    tick(subject);
    settle();
    expect(asked().slice(2)).toEqual([...lastCard, ...lastCard, ...lastCard, WIN, WELL_DONE]);
    expect(gameOverShown()).toBe(true);
  });

  it('Pause while the last card speaks still ends the game when it has spoken', () => {
    open(subject);
    runToLastCard(subject);
    press('Pause');
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    settle();
    expect(gameOverShown()).toBe(true);
    expect(asked().slice(-2)).toEqual([WIN, WELL_DONE]);
  });

  it('a card change while the last card speaks cuts it off, and the game does not end', () => {
    open(subject);
    runToLastCard(subject);
    // Loading starts the first sound, so the card change has to cut off a sound that is playing,
    // not just one that is loading.
    act(() => fakeSound.loadAll());
    press('Previous card');
    settle();
    expect(shownCaption(subject)).toBe(subject.captions[last - 1]);
    expect(gameOverShown()).toBe(false);
    expect(asked()).not.toContain(WIN);
  });

  it('a last card that fails to load still ends the game', () => {
    // Registered before the screen opens, ahead of any load of this asset. A failed sound has to
    // count as over, or the run would wait for it and the game would not end.
    fakeSound.failAsset(cards[last].soundWithObject);
    open(subject);
    runToLastCard(subject);
    settle();
    expect(gameOverShown()).toBe(true);
    expect(console.error).toHaveBeenCalledWith('Sound loading error:', expect.anything());
  });

  it('Replay goes back to the first card in silence, with autoplay off', () => {
    const view = open(subject);
    runToLastCard(subject);
    settle();
    // Handles from this position on were made after Replay was pressed.
    const before = fakeSound.handles.length;
    press('Reply');

    expect(gameOverShown()).toBe(false);
    expect(shownCaption(subject)).toBe(subject.captions[0]);
    expect(screen.getByRole('button', { name: subject.strip[0] })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    tick(subject, 3);
    settle();
    const after = fakeSound.handles.slice(before).map((h) => h.asset);
    expect(after).toEqual(subject.hasMusic ? [MUSIC] : []);
    expect(view.stack()).toEqual(['Home', 'GameMode', subject.route]);
  });

  it.each([
    ['its own sound', false],
    ['the sound with its object', true],
  ])(
    'closed while the last card says %s, does nothing more: no end sounds, its music ends with it',
    (_, second) => {
      const view = open(subject);
      runToLastCard(subject);
      act(() => {
        fakeSound.loadAll();
        if (second) {
          fakeSound.end(cards[last].sound);
          fakeSound.loadAll();
        }
      });
      expect(fakeSound.playing().map((h) => h.asset)).toContain(
        second ? cards[last].soundWithObject : cards[last].sound,
      );
      // With pop, navigation goes back to the Home already on the stack and removes the screens
      // above it, instead of adding a second Home.
      act(() => view.navigation.navigate('Home', undefined, { pop: true }));
      expect(view.stack()).toEqual(['Home']);
      settle();
      tick(subject, 3);
      settle();
      expect(asked()).not.toContain(WIN);
      expect(musicStopped()).toBe(subject.hasMusic);
    },
  );
});

describe('exit "Yes" while the last card speaks', () => {
  // One exit at a time: the pending end of the autoplay is dropped with everything else the screen had.
  it.each(subjects.map((s) => [s.name, s] as const))(
    'on the %s screen, only the goodbye follows: no game-over dialog, no win',
    (_, subject) => {
      const view = open(subject);
      runToLastCard(subject);
      press('Back');
      expect(exitShown()).toBe(true);
      press('Yes');
      expect(exitShown()).toBe(false);

      // The last card's own sounds are free to end here, so an end step that survived the exit
      // would show the dialog or ask for the win. The screen stays until the goodbye itself has
      // ended.
      settle((asset) => asset !== BYE_BYE);
      expect(gameOverShown()).toBe(false);
      expect(asked().filter((a) => a === WIN || a === WELL_DONE)).toEqual([]);
      expect(view.stack()).toEqual(['Home', 'GameMode', subject.route]);

      settle();
      expect(view.stack()).toEqual(['Home']);
    },
  );
});

describe('the letters screen', () => {
  it('logs the run it started from and the next index on each tick', () => {
    open(subjects[0]);
    settle();
    tick(subjects[0], 2);
    press('Card E');
    press('Play');
    tick(subjects[0]);
    const lines = (console.log as jest.Mock).mock.calls.filter(
      ([first]) => first === 'currentIndex: ' || first === 'Next Index; ',
    );
    // The start card and index stay those of the run while the next index moves on: two ticks from
    // index 0 log 1 and 2. Play on card E begins a new run at index 4, whose tick logs 5.
    const [a, , , , e] = subjects[0].cards;
    expect(lines).toEqual([
      ['currentIndex: ', a, 0],
      ['Next Index; ', 1],
      ['currentIndex: ', a, 0],
      ['Next Index; ', 2],
      ['currentIndex: ', e, 4],
      ['Next Index; ', 5],
    ]);
  });
});

describe('the numbers screen', () => {
  it('sets Music to 10 whatever it was, and starts the music at that volume', () => {
    // Starting from 70 shows that opening the screen is what sets 10. The player takes it as a
    // fraction, 10 / 100 = 0.1.
    SoundStore.setMusicVolume(70);
    open(subjects[1]);
    expect(SoundStore.music).toBe(10);
    settle();
    const music = fakeSound.handles.filter((h) => h.asset === MUSIC);
    expect(music).toHaveLength(1);
    expect(music[0]).toMatchObject({ state: 'playing', volume: 0.1 });

    press('Settings');
    expect(screen.getByRole('progressbar', { name: 'Music' })).toHaveAccessibilityValue({ now: 10 });
  });
});
