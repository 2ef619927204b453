import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressHardwareBack } from '../../test/hardwareBack';
import type { Navigator } from '../hooks/useNavigator';
import type { RouteName } from '../platform/navigation/routeNames';

// Stand-in screens: each shows its route name and hands out its navigator; the game screens guard the back button.
const mockOpened: Partial<Record<RouteName, Navigator>> = {};
const mockBackPresses: string[] = [];
// The screens whose code has run, in order: a lazy screen's module runs when it is first fetched.
const mockLoaded: RouteName[] = [];

function mockScreen(route: RouteName, guardsBack = false) {
  // Home is part of the start itself, and its module runs before this file's own lines do.
  if (route !== 'Home') mockLoaded.push(route);
  return function FakeScreen() {
    const { useNavigator } = require('../hooks/useNavigator');
    const { useBackPress } = require('../hooks/useBackPress');
    mockOpened[route] = useNavigator();
    // Home and GameMode install no handler; the game screens consume every press.
    useBackPress(() => {
      if (guardsBack) mockBackPresses.push(route);
      return guardsBack;
    });
    return <Text>{`screen ${route}`}</Text>;
  };
}

jest.mock('../screens/home/Home', () => ({ Home: mockScreen('Home') }));
jest.mock('../screens/gameMode/GameMode', () => ({ GameMode: mockScreen('GameMode') }));
jest.mock('../screens/alphabet/Alphabet', () => ({ Alphabet: mockScreen('Alphabet', true) }));
jest.mock('../screens/learn/LearnAlphabets', () => ({ LearnAlphabets: mockScreen('LearnAlphabets', true) }));
jest.mock('../screens/number/Number', () => ({ Number: mockScreen('Numbers', true) }));
jest.mock('../screens/learn/LearnNumbers', () => ({ LearnNumbers: mockScreen('LearnNumbers', true) }));
jest.mock('../screens/learn/LearnSmallLetters', () => ({
  LearnSmallLetters: mockScreen('LearnSmallLetters', true),
}));
jest.mock('../screens/small/SmallLetters', () => ({ SmallLetters: mockScreen('SmallLetters', true) }));
jest.mock('../screens/sounds/LearnLetterSounds', () => ({
  LearnLetterSounds: mockScreen('LearnLetterSounds', true),
}));
jest.mock('../screens/sounds/LetterSounds', () => ({ LetterSounds: mockScreen('LetterSounds', true) }));

const mockLaterFonts = jest.fn(() => Promise.resolve());
jest.mock('./useGameFonts', () => ({ loadLaterFonts: () => mockLaterFonts() }));

// eslint-disable-next-line import/first
import { BEYOND_AFTER_MS, navigationRef, PRELOAD_AFTER_MS, Routes } from './Routes';

function stack(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/** Navigates from a screen and waits for the next one's code, as a lazy screen is fetched first. */
async function go(from: RouteName, verb: 'navigate' | 'replace', to: RouteName) {
  await act(async () => mockOpened[from]![verb](to));
}

beforeEach(() => {
  mockBackPresses.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the navigator', () => {
  // First, while no other screen has been opened in this file: the module registry keeps what ran.
  // Its first render compiles the whole navigator, which takes well over 5 s on a busy machine.
  it('runs no other screen at start, then the world chooser behind Home and the rest behind it, with their fonts', async () => {
    render(<Routes />);
    expect(screen.getByText('screen Home')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(PRELOAD_AFTER_MS - 1));
    expect(mockLoaded).toEqual([]);
    expect(mockLaterFonts).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockLaterFonts).toHaveBeenCalled();
    // Home leads only to the world chooser: its code runs behind Home, the rest once it is open, one screen
    // per task, so that a tap waits behind one at most.
    for (let step = 0; step < 3; step += 1) await act(async () => jest.advanceTimersByTime(0));
    expect(mockLoaded).toEqual(['GameMode']);
    await go('Home', 'navigate', 'GameMode');
    await act(async () => jest.advanceTimersByTime(BEYOND_AFTER_MS));
    await act(async () => jest.advanceTimersByTime(0));
    expect(mockLoaded).toEqual(['GameMode', 'LearnAlphabets']);
    for (let step = 0; step < 8; step += 1) await act(async () => jest.advanceTimersByTime(0));
    expect(mockLoaded).toEqual([
      'GameMode',
      'LearnAlphabets',
      'Alphabet',
      'LearnNumbers',
      'Numbers',
      'LearnSmallLetters',
      'SmallLetters',
      'LearnLetterSounds',
      'LetterSounds',
    ]);
  }, 60_000);

  it('opens on Home and returns to a screen in the stack by name, closing those above it', async () => {
    render(<Routes />);
    expect(stack()).toEqual(['Home']);
    expect(screen.getByText('screen Home')).toBeTruthy();

    await go('Home', 'navigate', 'GameMode');
    await go('GameMode', 'navigate', 'LearnAlphabets');
    await go('LearnAlphabets', 'navigate', 'Alphabet');
    expect(stack()).toEqual(['Home', 'GameMode', 'LearnAlphabets', 'Alphabet']);

    await go('Alphabet', 'navigate', 'Home');
    expect(stack()).toEqual(['Home']);

    // The handlers of the closed screens are gone: the press reaches nobody but the navigator.
    pressHardwareBack();
    expect(mockBackPresses).toEqual([]);
    expect(stack()).toEqual(['Home']);
  });

  it('asks only the top screen about a back press; passed on, the navigator goes back', async () => {
    render(<Routes />);
    await go('Home', 'navigate', 'GameMode');
    pressHardwareBack();
    expect(stack()).toEqual(['Home']);

    await go('Home', 'navigate', 'GameMode');
    await go('GameMode', 'navigate', 'LearnNumbers');
    await go('LearnNumbers', 'navigate', 'Numbers');
    pressHardwareBack();
    expect(mockBackPresses).toEqual(['Numbers']);
    expect(stack()).toEqual(['Home', 'GameMode', 'LearnNumbers', 'Numbers']);
  });

  it('lets the splash screen replace itself with Home after 1000 ms', () => {
    render(<Routes />);
    act(() => navigationRef.navigate('Splash'));
    expect(screen.getByText('Splash Screen')).toBeTruthy();
    expect(stack()).toEqual(['Home', 'Splash']);

    act(() => jest.advanceTimersByTime(999));
    expect(stack()).toEqual(['Home', 'Splash']);
    act(() => jest.advanceTimersByTime(1));
    expect(stack()).toEqual(['Home', 'Home']);
  });
});

it('accepts only the seven route names', () => {
  const navigate = (route: RouteName) => route;
  // @ts-expect-error an unknown route name does not type-check
  navigate('Settings');
  expect(navigate('Home')).toBe('Home');
});
