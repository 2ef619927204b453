/*
 * Both font loads run against a fake `loadAsync` whose promises stay pending until a test settles
 * them, so arrival, failure and silence can each be staged, while fake timers drive the wait.
 * Home's fonts are tested through the hook, the later ones through `loadLaterFonts`. That function
 * keeps its promise for the life of the module, so only one test here calls it: a second would
 * find the load already made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { homeFontFiles, laterFontFiles } from './fonts';
import { FONT_WAIT_MS, loadLaterFonts, useGameFonts } from './useGameFonts';

type Pending = { fonts: object; resolve: () => void; reject: (error: Error) => void };
const mockLoads: Pending[] = [];
// Jest hoists this call above the imports and lets the factory name an outer variable only because
// it begins with `mock`. The array is read when a load is asked for, by which time it exists.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (fonts: object) =>
    new Promise<void>((resolve, reject) => mockLoads.push({ fonts, resolve, reject })),
}));

const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock pushes to this same array.
  mockLoads.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("Home's fonts", () => {
  it.each([
    ['arrive', (load: Pending) => load.resolve(), 0],
    ['are damaged', (load: Pending) => load.reject(new Error('bad font')), 1],
  ])(
    'the game draws as soon as they %s, and asks for no other font beside its first draw',
    async (_, finish, warnings) => {
      const { result } = renderHook(() => useGameFonts());
      expect(result.current).toBe(false);
      expect(mockLoads.map((l) => l.fonts)).toEqual([homeFontFiles]);

      finish(mockLoads[0]);
      await settle();
      expect(result.current).toBe(true);
      act(() => jest.advanceTimersByTime(10_000));
      expect(mockLoads.map((l) => l.fonts)).toEqual([homeFontFiles]);
      expect(console.warn).toHaveBeenCalledTimes(warnings);
    },
  );

  it('that never answer hold the game back no longer than the wait', async () => {
    const { result } = renderHook(() => useGameFonts());
    // At 1499 ms the game still waits; the one millisecond after it fires the timer at 1500.
    act(() => jest.advanceTimersByTime(FONT_WAIT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

it("the other screens' fonts are asked for once, however often their screens' code is, and a damaged one only warns", async () => {
  const first = loadLaterFonts();
  void loadLaterFonts();
  expect(mockLoads.map((l) => l.fonts)).toEqual([laterFontFiles]);
  mockLoads[0].reject(new Error('bad font'));
  await expect(first).resolves.toBeUndefined();
  expect(console.warn).toHaveBeenCalledWith('Font loading error:', 'bad font');
  // The failure was caught into the stored promise, so a later call gets that promise back and
  // does not load again.
  void loadLaterFonts();
  expect(mockLoads).toHaveLength(1);
});
