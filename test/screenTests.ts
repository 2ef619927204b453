import { fakeSound } from './fakeSound';

/**
 * What every screen test file starts each test with: fake timers, a fresh fake sound driver, and the
 * start-up lines of the device class kept off the output; all put back after it.
 */
export function setUpScreenTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeSound.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
