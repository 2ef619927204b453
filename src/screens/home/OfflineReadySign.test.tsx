/*
 * Mounts the sign alone, with a mocked page shell and fake time, and checks when it appears and
 * when it is over. The end of storing is simulated by calling the listener the component
 * registered, and a covered Home by passing shown as false. The once-per-run flag outlives a
 * mounted sign, so it is reset before each case.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OfflineReadySign, SIGN_MS, resetOfflineReadySign } from './OfflineReadySign';

/**
 * Here stored holds the registered listener, null again once unsubscribed, and hidden counts the
 * calls that put the loading picture away.
 */
const mockShell = { stored: null as (() => void) | null, hidden: 0 };
jest.mock('../../platform/page/pageShell', () => ({
  pageShell: {
    hideLoadingPicture: () => (mockShell.hidden += 1),
    onStoredForOffline: (listener: () => void) => {
      mockShell.stored = listener;
      return () => (mockShell.stored = null);
    },
  },
}));

// Its fade runs on the native driver, which the test renderer does not play: the sign is there or not.
const sign = () =>
  screen.queryByRole('image', { name: 'Ready to play offline', includeHiddenElements: true });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const storeFinishes = () => act(() => mockShell.stored?.());

beforeEach(() => {
  jest.useFakeTimers();
  resetOfflineReadySign();
  mockShell.stored = null;
  mockShell.hidden = 0;
});
afterEach(() => jest.useRealTimers());

describe('the offline-ready sign', () => {
  it('shows nothing until all is stored, then for a few seconds, once per run', () => {
    const first = render(<OfflineReadySign shown />);
    expect(mockShell.hidden).toBe(1);
    wait(10_000);
    expect(sign()).toBeNull();

    storeFinishes();
    expect(sign()).not.toBeNull();
    // This reaches 3500 ms, inside the 4000 of SIGN_MS; the next wait reaches 4500, past the start
    // of the fade-out.
    wait(SIGN_MS - 500);
    expect(sign()).not.toBeNull();
    wait(1000);
    expect(sign()).toBeNull();

    // Home drawn again in the same run (the game restarted from its last screen) does not repeat it.
    first.unmount();
    render(<OfflineReadySign shown />);
    storeFinishes();
    expect(sign()).toBeNull();
  });

  it('waits while Home is covered and shows when Home is back on top', () => {
    const view = render(<OfflineReadySign shown={false} />);
    storeFinishes();
    // The sign's time starts when it first shows, so these 8000 ms under cover use up none of it.
    wait(SIGN_MS * 2);
    expect(sign()).toBeNull();
    view.rerender(<OfflineReadySign shown />);
    expect(sign()).not.toBeNull();
  });

  it('a sign cut short by another screen is over, not shown again', () => {
    const view = render(<OfflineReadySign shown />);
    storeFinishes();
    expect(sign()).not.toBeNull();
    view.rerender(<OfflineReadySign shown={false} />);
    expect(sign()).toBeNull();
    // The timer begun at the first showing runs on under cover and ends the sign after 4000 ms;
    // waiting 5000 goes past that.
    wait(SIGN_MS + 1000);
    view.rerender(<OfflineReadySign shown />);
    expect(sign()).toBeNull();
  });
});
