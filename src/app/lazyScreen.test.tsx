/*
 * Checks the retry and the caching of lazyScreen on a fake clock, with a mocked loader whose call
 * count shows how often code was fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RETRY_MS, lazyScreen } from './lazyScreen';

const Ready = () => <Text>ready</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a fetch that fails is tried again until the screen comes, and the code is fetched once after that', async () => {
  const load = jest
    .fn<Promise<typeof Ready>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Ready);
  const Screen = lazyScreen(load);

  render(<Screen />);
  // Lets the rejected promise settle, so the retry timer is set before the clock moves.
  await act(async () => undefined);
  expect(screen.queryByText('ready')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => jest.advanceTimersByTime(RETRY_MS));
  expect(screen.getByText('ready')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);

  // A second visit draws the screen at once, with no wait and no fetch.
  screen.unmount();
  // The same Screen is rendered again because the fetched component is kept per lazyScreen call,
  // not per mount.
  render(<Screen />);
  expect(screen.getByText('ready')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen closed while its code is on the way stops trying', async () => {
  const load = jest.fn<Promise<typeof Ready>, []>().mockRejectedValue(new Error('offline'));
  const Screen = lazyScreen(load);
  const { unmount } = render(<Screen />);
  await act(async () => undefined);
  unmount();
  // Three retry periods pass, so a timer left behind by the closed screen would show up as a
  // second call.
  await act(async () => jest.advanceTimersByTime(RETRY_MS * 3));
  expect(load).toHaveBeenCalledTimes(1);
});
