import type { Size } from '../src/platform/screen/screenSize';

function screenOf(size: Size) {
  return { displaySize: () => size, windowSize: () => size };
}

/** The screen every test file sees unless it asks for another: a landscape tablet. */
export const tabletScreen = screenOf({ width: 1280, height: 800 });

/** A landscape phone, for a file that mocks `platform/screen/screenSize` with it. */
export const phoneScreen = screenOf({ width: 844, height: 390 });
