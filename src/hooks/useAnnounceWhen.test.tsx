/*
 * Replays a list of props through one mounted `useAnnounceWhen` and compares the messages handed
 * to the mocked `announce`, in order, with the expected ones. The first step mounts the hook and
 * the rest redraw it, so each case is the history of one screen rather than a set of separate
 * mounts.
 */
import { renderHook } from '@testing-library/react-native';

import { announce } from '../platform/access/announce';

import { useAnnounceWhen } from './useAnnounceWhen';

jest.mock('../platform/access/announce', () => ({ announce: jest.fn() }));

type Step = { shown: boolean; message?: string; event?: unknown };

function said(steps: Step[]): string[] {
  // The mock is shared by the cases, so the calls of the one before must go first.
  jest.mocked(announce).mockClear();
  const [first, ...rest] = steps;
  const { rerender } = renderHook((p: Step) => useAnnounceWhen(p.shown, p.message, p.event), {
    initialProps: first,
  });
  rest.forEach((step) => rerender(step));
  return jest.mocked(announce).mock.calls.map(([m]) => m);
}

describe('useAnnounceWhen', () => {
  // In the first case the second and fifth steps speak. The effect runs on `shown` and `event`, so
  // the third step's new message alone does not start it, and the fourth runs it with `shown`
  // false.
  it.each([
    {
      what: 'a reveal is said when it is shown, not when the next letter is looked up behind it',
      steps: [
        { shown: false, message: 'A is for Apple' },
        { shown: true, message: 'A is for Apple' },
        { shown: true, message: 'B is for Ball' },
        { shown: false, message: 'B is for Ball' },
        { shown: true, message: 'B is for Ball' },
      ],
      said: ['A is for Apple', 'B is for Ball'],
    },
    {
      what: 'a redraw of the same state says nothing again',
      steps: [
        { shown: true, message: 'Well Done!' },
        { shown: true, message: 'Well Done!' },
      ],
      said: ['Well Done!'],
    },
    {
      what: 'each new event while shown is said, with the message of that moment',
      steps: [
        { shown: true, message: 'A is for Apple', event: 0 },
        { shown: true, message: 'B is for Ball', event: 1 },
        { shown: true, message: 'C is for Cat', event: 2 },
      ],
      said: ['A is for Apple', 'B is for Ball', 'C is for Cat'],
    },
    {
      what: 'nothing while hidden or without words',
      steps: [
        { shown: false, message: 'A is for Apple', event: 0 },
        { shown: false, message: 'B is for Ball', event: 1 },
        { shown: true, message: undefined, event: 2 },
      ],
      said: [],
    },
  ])('$what', ({ steps, said: expected }) => {
    expect(said(steps)).toEqual(expected);
  });
});
