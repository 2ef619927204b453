/*
 * Checks on fake timers that size changes within one frame reach the listener as a single call,
 * and that none arrives after unsubscribing.
 */
import { Dimensions } from 'react-native';

import { onViewportChange } from './viewport';

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a window that changes size is heard once a frame, after the last size of that frame', () => {
  const heard: number[] = [];
  const stop = onViewportChange(() => heard.push(Dimensions.get('window').width));
  Dimensions.set({ window: size(800, 1280), screen: size(800, 1280) });
  Dimensions.set({ window: size(1280, 800), screen: size(1280, 800) });
  expect(heard).toEqual([]);
  // 20 ms is long enough for the pending frame to run; the listener reads the width only then, so
  // it sees 1280 and never 800.
  jest.advanceTimersByTime(20);
  expect(heard).toEqual([1280]);

  stop();
  Dimensions.set({ window: size(844, 390), screen: size(844, 390) });
  jest.advanceTimersByTime(20);
  expect(heard).toEqual([1280]);
});
