/*
 * One scenario runs against both ways a lifetime can end, an unmount and a direct `close()`.
 * Timers and a guarded step are first shown to act while it is open, then to stay silent after it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLifetime, type Lifetime } from './useLifetime';

let life: Lifetime;
function Owner() {
  life = useLifetime();
  return <Text>owner</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['the owner unmounts', (view: { unmount(): void }) => view.unmount()],
  ['the owner closes it while still mounted', () => life.close()],
])('runs timers and guarded steps while open, and drops all of them once %s', (_, closeIt) => {
  const seen: string[] = [];
  const view = render(<Owner />);
  life.after(100, () => seen.push('after'));
  const cancelled = life.after(50, () => seen.push('cancelled'));
  life.every(40, () => seen.push('tick'));
  const chainStep = life.guard((n: number) => seen.push(`step ${n}`));

  cancelled();
  act(() => jest.advanceTimersByTime(100));
  chainStep(1);
  // In 100 ms the 40 ms interval fires at 40 and 80 and the one-shot at 100; the one due at 50 was
  // cancelled.
  expect(seen).toEqual(['tick', 'tick', 'after', 'step 1']);

  life.after(10, () => seen.push('late'));
  closeIt(view);
  act(() => jest.advanceTimersByTime(1000));
  chainStep(2);
  // Asked of a closed lifetime, this starts no timer, so the count below stays zero.
  life.after(1, () => seen.push('after close'));
  act(() => jest.advanceTimersByTime(10));

  expect(seen).toEqual(['tick', 'tick', 'after', 'step 1']);
  expect(life.alive()).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});
