/*
 * Opens and closes the settings dialog on Home and checks at each stage which buttons can be found
 * by role. Fake timers and the fake sound are set up afresh for the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { renderScreen } from '../../../test/renderScreen';

import { Home } from './Home';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeSound.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The role query skips elements hidden from accessibility and gives null instead of throwing, so
 * false can mean hidden or not mounted at all.
 */
const reachable = (name: string) => screen.queryByRole('button', { name }) !== null;

test("while a dialog is open a screen reader reaches only the dialog's controls, and all again once it closes", () => {
  renderScreen(Home, { route: 'Home', below: [] });
  expect(['Play', 'Settings', 'Treasure box'].map(reachable)).toEqual([true, true, true]);

  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  act(() => fakeSound.loadAll());
  expect(['Play', 'Settings', 'Treasure box'].map(reachable)).toEqual([false, false, false]);
  // Finding Play with hidden elements included shows that Home is still mounted beneath the dialog
  // and only hidden.
  expect(screen.getByLabelText('Play', { includeHiddenElements: true })).toBeTruthy();
  expect(['Sound up', 'Music down', 'Close'].map(reachable)).toEqual([true, true, true]);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  act(() => fakeSound.loadAll());
  expect(['Play', 'Settings', 'Treasure box'].map(reachable)).toEqual([true, true, true]);
});
