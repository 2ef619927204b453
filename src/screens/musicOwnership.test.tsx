/*
 * Follows the background music as screens open, close and cover one another. Each test renders a
 * screen over Home and GameMode, drives it through the fake sound backend, then compares the
 * navigation stack, the fake's handles and SoundStore. Sounds load, end and stop only when a test
 * says so, so a screen can be closed with its music still loading, or come back on top with a stop
 * still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeSound } from '../../test/fakeSound';
import { pressHardwareBack } from '../../test/hardwareBack';
import { renderScreen } from '../../test/renderScreen';
import { setUpScreenTests } from '../../test/screenTests';
import { SoundStore } from '../audio/SoundStore';
import type { RouteName } from '../platform/navigation/routeNames';

import { Alphabet } from './alphabet/Alphabet';
import { LearnNumbers } from './learn/LearnNumbers';
import { Number } from './number/Number';

const MUSIC = 'src/assets/sounds/gamesound';

setUpScreenTests();

/**
 * Number is the quiz screen in this file and shadows the global Number.
 */
const musicScreens: [string, ComponentType, RouteName][] = [
  ['the letter quiz', Alphabet, 'Alphabet'],
  ['the number quiz', Number, 'Numbers'],
  ['the number cards', LearnNumbers, 'LearnNumbers'],
];

/** Every load, stop and play (the music's aside) let run to its end, including what those start. */
function letSoundsRun() {
  act(() => {
    // Ending a sound can start the next one, so rounds repeat until nothing is stopping or
    // playing. The cap of 50 keeps an endless chain from hanging the test. Music is not ended
    // here, so one that wrongly goes on playing is still there for the assertions.
    for (let round = 0; round < 50; round += 1) {
      fakeSound.loadAll();
      const stopping = fakeSound.handles.find((h) => h.state === 'stopping');
      if (stopping) fakeSound.stopped(stopping);
      const playing = fakeSound.playing().find((h) => h.asset !== MUSIC);
      if (playing) fakeSound.end(playing);
      if (!stopping && !playing) return;
    }
  });
}

const closings: [string, (view: ReturnType<typeof renderScreen>) => void][] = [
  [
    'two back presses',
    () => {
      pressHardwareBack();
      pressHardwareBack();
    },
  ],
  [
    'the navigator going home',
    (view) => act(() => view.navigation.navigate('Home', undefined, { pop: true })),
  ],
  [
    'exit Yes and the goodbye',
    () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    },
  ],
];

describe.each(musicScreens)('the music of %s', (_, Screen, route) => {
  // Crosses the three closings with music loaded and not loaded: six cases for a screen, eighteen
  // in all.
  test.each(closings.flatMap(([how, close]) => [true, false].map((loaded) => [how, loaded, close] as const)))(
    'closed by %s (music loaded: %s): no music is heard afterwards, and none is held',
    (_how, loaded, close) => {
      const view = renderScreen(Screen, { route, below: ['Home', 'GameMode'] });
      // Without this load the music is still being fetched when the screen closes, and
      // letSoundsRun completes the fetch afterwards. Music that ignored the closing would then
      // start with no screen to own it.
      if (loaded) act(() => fakeSound.load(MUSIC));
      close(view);
      letSoundsRun();
      // A minute of timers and a second run of sounds bring out anything a leftover timer would
      // start.
      jest.advanceTimersByTime(60_000);
      letSoundsRun();

      expect(view.stack()).not.toContain(route);
      expect(fakeSound.playing()).toEqual([]);
      expect(fakeSound.handles.filter((h) => h.asset === MUSIC).every((h) => h.released)).toBe(true);
      expect(SoundStore.musicInstance).toBeNull();
      // Stopped once, not again by the close after the screen's own stop.
      const stops = (console.log as jest.Mock).mock.calls.filter(([line]) => line === 'Music stopped.');
      expect(stops).toHaveLength(loaded ? 1 : 0);
    },
  );
});

test('a screen opened over the number cards keeps their music while it is on top', () => {
  const view = renderScreen(LearnNumbers, { route: 'LearnNumbers', below: ['Home', 'GameMode'] });
  act(() => fakeSound.load(MUSIC));
  act(() => view.navigation.navigate('Alphabet'));
  expect(view.stack()).toEqual(['Home', 'GameMode', 'LearnNumbers', 'Alphabet']);
  // Exactly one handle may play: a stop on being covered would give an empty list, a second music
  // two entries.
  expect(fakeSound.playing().map((h) => h.asset)).toEqual([MUSIC]);
});

test('back on top after a quiz over them stopped the music as it left, the number cards play theirs again', () => {
  const view = renderScreen(LearnNumbers, { route: 'LearnNumbers', below: ['Home', 'GameMode'] });
  act(() => fakeSound.load(MUSIC));
  act(() => view.navigation.navigate('Numbers'));
  // What the quiz does as it leaves, its stop still on its way when the cards come back on top.
  act(() => {
    SoundStore.stopMusicOnLeave();
    view.navigation.goBack();
  });
  letSoundsRun();
  expect(view.stack()).toEqual(['Home', 'GameMode', 'LearnNumbers']);
  const music = fakeSound.handles.filter((h) => h.asset === MUSIC);
  // The first handle is the one stopped on leaving, the second the one the cards started for
  // themselves.
  expect(music).toHaveLength(2);
  expect(music[0].released).toBe(true);
  expect(fakeSound.playing()).toEqual([music[1]]);
  expect(music[1].volume).toBe(0.1);
  expect(SoundStore.musicInstance).not.toBeNull();
});

test.each([
  [20, 10],
  [10, 10],
  [0, 0],
  [5, 5],
])('the number cards lower Music from %i to %i, never raising it', (before, after) => {
  // Set before rendering, because the screen lowers the level as it opens. It caps at 10, so 20
  // becomes 10 and 5 stays 5; the handle's volume is the level over 100, so 10 plays at 0.1.
  SoundStore.setMusicVolume(before);
  renderScreen(LearnNumbers, { route: 'LearnNumbers', below: ['Home', 'GameMode'] });
  act(() => fakeSound.load(MUSIC));
  expect(SoundStore.music).toBe(after);
  expect(fakeSound.handles.find((h) => h.asset === MUSIC)?.volume).toBe(after / 100);
});
