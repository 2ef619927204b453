import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

// Jest has no native animation driver. The tests step the JS driver on frames that come every fake
// millisecond, and check that every animation still asked for the native one.
const nativeHelper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper').default;

export type Transform = Record<string, string | number>[];

export function transformOf(testID: string): Transform {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as Transform;
}

/** Fake timers and millisecond frames for one test; `done()` also checks the native driver was asked for. */
export function motionClock() {
  let driverAsked: jest.SpyInstance | undefined;
  return {
    start() {
      jest.useFakeTimers();
      global.requestAnimationFrame = (step) => setTimeout(() => step(Date.now()), 1) as unknown as number;
      global.cancelAnimationFrame = (id) => clearTimeout(id);
      driverAsked = jest.spyOn(nativeHelper, 'shouldUseNativeDriver').mockReturnValue(false);
    },
    done() {
      const asked = driverAsked!;
      for (const [config] of asked.mock.calls) expect(config.useNativeDriver).toBe(true);
      asked.mockRestore();
      jest.useRealTimers();
    },
  };
}

export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}
