/*
 * Drives the lifetime hook through small owner components that publish what the hook returns in
 * variables, so that a test can set timers, guarded steps and holds from outside React. Time moves
 * by fake timers, and hiding or showing the game by the visibility fake. Each test gathers labels
 * in `seen` and compares their order, which proves both what ran and what was dropped or held
 * back.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { fakeVisibility } from '../../test/fakeVisibility';
import { renderScreen } from '../../test/renderScreen';

import { useLifetime, type Lifetime } from './useLifetime';

/**
 * Set while the owner renders, so a test must render before it uses this.
 */
let life: Lifetime;
function Owner() {
  life = useLifetime();
  return <Text>owner</Text>;
}

// Fake timers go in before anything renders, so every timer an owner starts is under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVisibility.reset();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Both ways end in the same close: unmounting reaches it through the effect's cleanup, the other
// calls it directly with the component still drawn.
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
  // Ticks fall at 40 and 80, the one-shot at 100; the next tick, at 120, is not reached. The
  // cancelled timer would have come at 50.
  wait(100);
  chainStep(1);
  expect(seen).toEqual(['tick', 'tick', 'after', 'step 1']);

  life.after(10, () => seen.push('late'));
  closeIt(view);
  wait(1000);
  chainStep(2);
  // A closed lifetime starts no timer and hands back a cancel that does nothing.
  life.after(1, () => seen.push('after close'));
  wait(10);

  expect(seen).toEqual(['tick', 'tick', 'after', 'step 1']);
  expect(life.alive()).toBe(false);
  // Shows that closing really cancelled the timers; a check of `open` inside each callback would
  // silence them but leave them counted here.
  expect(jest.getTimerCount()).toBe(0);
});

describe('leaving', () => {
  type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

  it('begins when the navigator starts removing the screen, while it is still drawn', () => {
    const listeners = new Map<string, () => void>();
    // `addListener` is all the hook calls on the navigation object, hence the cast. Keeping the
    // listeners by event name lets the test fire one by hand.
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    } as unknown as Navigation;
    const seen: string[] = [];
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <Owner />
      </NavigationContext.Provider>,
    );
    life.after(500, () => seen.push('win'));
    const chainStep = life.guard(() => seen.push('chain'));
    life.onLeave(() => seen.push('left'));

    // No navigator acts on this event, so the owner stays drawn while its lifetime closes. The
    // unmount further down closes it a second time, which must not run the leaving step again.
    act(() => listeners.get('beforeRemove')?.());
    expect(view.queryByText('owner')).not.toBeNull();
    wait(1000);
    chainStep();
    view.unmount();
    expect(seen).toEqual(['left']);
  });

  it('does not begin while the screen is only covered by another; it does when it is closed', () => {
    const seen: string[] = [];
    const view = renderScreen(Owner, { route: 'Numbers', below: ['Home'] });
    life.onLeave(() => seen.push('left'));
    life.every(1000, () => seen.push('tick'));

    act(() => view.navigation.dispatch(StackActions.push('LearnNumbers')));
    wait(2000);
    expect(seen).toEqual(['tick', 'tick']);

    // Going to the top removes the covered screen too. Were its interval still alive, the 2000 ms
    // that follow would add two more ticks.
    act(() => view.navigation.dispatch(StackActions.popToTop()));
    wait(2000);
    expect(seen).toEqual(['tick', 'tick', 'left']);
    expect(life.alive()).toBe(false);
  });
});

describe('while the game is hidden', () => {
  it('timers hold and go on with the time they had left; the interval keeps its beat', () => {
    const seen: string[] = [];
    render(<Owner />);
    life.after(1000, () => seen.push('after'));
    life.every(400, () => seen.push('tick'));
    // At 700 ms the one-shot has 300 left, and the interval, which ticked at 400, has 100 left.
    // After the hidden spell the tick therefore comes at 100, the one-shot at 300 and the next
    // tick at 500.
    wait(700);
    expect(seen).toEqual(['tick']);

    fakeVisibility.hide();
    wait(10_000);
    expect(seen).toEqual(['tick']);

    fakeVisibility.show();
    wait(99);
    expect(seen).toEqual(['tick']);
    wait(1);
    expect(seen).toEqual(['tick', 'tick']);
    wait(200);
    expect(seen).toEqual(['tick', 'tick', 'after']);
    wait(200);
    expect(seen).toEqual(['tick', 'tick', 'after', 'tick']);
  });

  it('a chain step that comes waits until the game is shown, and is dropped if the screen closes first', () => {
    const seen: string[] = [];
    const view = render(<Owner />);
    const first = life.guard((n: number) => seen.push(`step ${n}`));
    fakeVisibility.hide();
    first(1);
    first(2);
    expect(seen).toEqual([]);
    fakeVisibility.show();
    expect(seen).toEqual(['step 1', 'step 2']);

    fakeVisibility.hide();
    // This step is waiting when the unmount cancels it, so showing the game again finds nothing to
    // run.
    first(3);
    view.unmount();
    fakeVisibility.show();
    expect(seen).toEqual(['step 1', 'step 2']);
  });
});

describe('held behind a dialog', () => {
  // Holds a scenario has not let go itself; they are released once its result has been checked.
  let letGo: (() => void)[] = [];

  function Two() {
    life = useLifetime();
    other = useLifetime();
    return <Text>two</Text>;
  }
  // Declared below `Two` without harm, since the component reads it only when rendered.
  let other: Lifetime;

  it.each<{ name: string; run: (seen: string[]) => void; expected: string[] }>([
    {
      name: 'a timer held at 400 of 1000 ms fires 600 ms after the letting go, however long the hold',
      run: (seen) => {
        life.after(1000, () => seen.push('after'));
        wait(400);
        letGo.push(life.hold());
        wait(10000);
        letGo.pop()!();
        wait(599);
        seen.push('599');
        wait(1);
      },
      expected: ['599', 'after'],
    },
    {
      name: 'an interval holds between its ticks and goes on with the time it had left',
      // Ticks come at 1000 and 2000, so the hold at 2500 leaves 500 ms to the third.
      run: (seen) => {
        life.every(1000, () => seen.push('tick'));
        wait(2500);
        letGo.push(life.hold());
        wait(10000);
        seen.push('let go');
        letGo.pop()!();
        wait(500);
      },
      expected: ['tick', 'tick', 'let go', 'tick'],
    },
    {
      name: 'chain steps that come while held wait, then run in the order they came',
      // No time passes after the letting go: the waiting steps run within that very call.
      run: (seen) => {
        letGo.push(life.hold());
        life.guard(() => seen.push('first'))();
        life.guard(() => seen.push('second'))();
        seen.push('let go');
        letGo.pop()!();
      },
      expected: ['let go', 'first', 'second'],
    },
    {
      name: 'two holds: it goes on only once both have let go, and a second letting go counts nothing',
      // If the second `a()` counted, the step would run before 'one let go' is noted.
      run: (seen) => {
        const a = life.hold();
        const b = life.hold();
        life.guard(() => seen.push('step'))();
        a();
        a();
        seen.push('one let go');
        b();
      },
      expected: ['one let go', 'step'],
    },
    {
      name: 'held and hidden: shown again it still holds, and let go while hidden it waits to be shown',
      // The hold begins before any time has passed, so the timer keeps its full 100 ms until the
      // game is both let go and shown.
      run: (seen) => {
        life.after(100, () => seen.push('after'));
        const hold = life.hold();
        act(() => fakeVisibility.hide());
        act(() => fakeVisibility.show());
        wait(1000);
        act(() => fakeVisibility.hide());
        hold();
        wait(1000);
        seen.push('shown');
        act(() => fakeVisibility.show());
        wait(100);
      },
      expected: ['shown', 'after'],
    },
    {
      name: 'another owner is not held',
      // Each call of the hook has a clock of its own, so a hold on one leaves the other's timer
      // running.
      run: (seen) => {
        letGo.push(life.hold());
        other.after(100, () => seen.push('other'));
        life.after(50, () => seen.push('held'));
        wait(1000);
      },
      expected: ['other'],
    },
  ])('$name', ({ run, expected }) => {
    letGo = [];
    const seen: string[] = [];
    render(<Two />);
    run(seen);
    expect(seen).toEqual(expected);
    letGo.forEach((release) => release());
  });
});
