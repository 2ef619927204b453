/*
 * Drives a rendered screen of touchable controls with scripted fingers and checks which controls
 * press and how they show it. Each test renders Game, whose root view carries the handlers from
 * useTouchRoot, and sends touches at points; the mocked hit test tells which control lies there,
 * and the touch rule decides whether a lift presses. Callbacks record into two shared arrays,
 * emptied before each test. Time is Jest's fake clock, so gaps measured against restMs and
 * appearGraceMs are exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FadingTouchable, Touchable } from './Touchable';
import { TOUCH } from './touchRule';
import { layerUncovered, useTouchRoot } from './touchPresses';
import { at, down, drawnAt, move, onGlass, send, up, wait } from './fingers.testkit';

// Jest lifts this call above the imports, so the factory has to load the test kit itself instead
// of using an imported name.
jest.mock(
  './touchHit',
  () => (require('./fingers.testkit') as typeof import('./fingers.testkit')).fakeTouchHit,
);

// Left, top, width and height by accessibility label: x 250 falls in Letter B, which spans 200 to
// 300. Show has no box here, so tests press it through fireEvent.
Object.assign(drawnAt, {
  'Letter A': [0, 0, 100, 100],
  'Letter B': [200, 0, 100, 100],
  Yes: [400, 0, 100, 60],
  Late: [0, 200, 100, 100],
});

const pressed: string[] = [];
const felt: string[] = [];

function Late() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Touchable accessibilityLabel="Show" onPress={() => setShown(true)} />
      {shown ? <Touchable accessibilityLabel="Late" onPress={() => pressed.push('Late')} /> : null}
    </>
  );
}

function Game({ bLocked = false, withB = true }: { bLocked?: boolean; withB?: boolean }) {
  const root = useTouchRoot();
  const control = (label: string) => ({
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    onPress: () => pressed.push(label),
    onPressIn: () => felt.push(`in ${label}`),
    onPressOut: () => felt.push(`out ${label}`),
  });
  return (
    <View testID="root" {...root}>
      <Touchable {...control('Letter A')} style={({ pressed: down }) => ({ opacity: down ? 0.5 : 1 })}>
        <Text>A</Text>
      </Touchable>
      {withB ? <Touchable {...control('Letter B')} disabled={bLocked} /> : null}
      <FadingTouchable {...control('Yes')} />
      <Late />
    </View>
  );
}

// The seam remembers times across tests, as the game does across screens: each test starts well after the last.
let testStart = Date.now();
// touchPresses keeps the time of the last closed dialog in a module variable that outlives a test.
// Starting 60 s further on leaves it well past the grace; a clock set back would put it in the
// future and block touches.
beforeEach(() => {
  testStart += 60_000;
  jest.useFakeTimers({ now: testStart });
  pressed.length = 0;
  felt.length = 0;
  onGlass.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The wait of 1000 ms outlasts appearGraceMs, or the first finger would land too soon after
 * mounting to press. The result is the shared array itself, not a copy.
 */
function play(steps: () => void, props?: Parameters<typeof Game>[0]) {
  render(<Game {...props} />);
  wait(1000);
  steps();
  return pressed;
}

describe('fingers on the native controls', () => {
  it.each<[string, () => void, string[]]>([
    [
      'a tap',
      () => {
        down(1, 50, 50);
        up(1, 52, 48);
      },
      ['Letter A'],
    ],
    [
      'a thumb resting on nothing while the other hand taps a tile',
      () => {
        down(1, 700, 380);
        wait(2000);
        down(2, 50, 50);
        up(2, 50, 50);
        wait(500);
        down(3, 250, 50);
        up(3, 250, 50);
        up(1, 700, 380);
      },
      ['Letter A', 'Letter B'],
    ],
    [
      'a thumb resting on a control while the other hand taps another',
      () => {
        down(1, 250, 50);
        // 500 ms is past restMs, so the second finger's landing ends the first one's chance, and
        // the thumb's later lift on Letter B gives nothing.
        wait(TOUCH.restMs + 200);
        down(2, 50, 50);
        up(2, 50, 50);
        up(1, 250, 50);
      },
      ['Letter A'],
    ],
    [
      'two tiles 0 ms apart: the first down only, whichever lifts first',
      () => {
        // A gap of 0 is under restMs, so the finger on Letter A is dead from landing. Its lift
        // returns null before it could end the other's chance, and Letter B still presses.
        down(1, 250, 50);
        down(2, 50, 50);
        up(2, 50, 50);
        up(1, 250, 50);
      },
      ['Letter B'],
    ],
    [
      'a drag off the control',
      () => {
        down(1, 50, 50);
        move(1, 80, 80);
        move(1, 150, 50);
        up(1, 150, 50);
      },
      [],
    ],
    [
      'a drag that comes back to the control',
      () => {
        down(1, 50, 50);
        // Exactly 10 px already counts as a drag, though y 60 is still inside Letter A. The rule
        // keeps the greatest travel, so coming back does not revive the finger.
        move(1, 50, 50 + TOUCH.maxTravelPx);
        move(1, 50, 50);
        up(1, 50, 50);
      },
      [],
    ],
    [
      'lifted on another control',
      () => {
        down(1, 50, 50);
        up(1, 250, 50);
      },
      [],
    ],
    [
      'the fingers taken for a scroll',
      () => {
        down(1, 50, 50);
        down(2, 250, 50);
        send('Cancel', [at(1, 50, 55), at(2, 250, 55)]);
      },
      [],
    ],
    [
      'a finger whose lift was lost stands in no later finger’s way',
      () => {
        down(1, 50, 50);
        // No end event is sent, so the seam still holds finger 1. Unless start forgot it, finger
        // 2, landing 50 ms later, would lose to it.
        onGlass.clear();
        wait(50);
        down(2, 250, 50);
        up(2, 250, 50);
      },
      ['Letter B'],
    ],
    [
      'the next finger down takes the number of one whose lift was lost',
      () => {
        down(1, 50, 50);
        // Number 1 will be among the touches again, so its absence cannot give it away; start
        // forgets it because it is also among those landing.
        onGlass.clear();
        wait(50);
        down(1, 250, 50);
        up(1, 250, 50);
      },
      ['Letter B'],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(play(steps)).toEqual(expected);
    expect(onGlass.size).toBe(0);
  });

  it('a locked control takes the finger but does not press', () => {
    expect(
      play(
        () => {
          down(1, 250, 50);
          up(1, 250, 50);
        },
        { bLocked: true },
      ),
    ).toEqual([]);
    expect(felt).toEqual([]);
  });

  it('a control drawn under the finger less than 350 ms ago takes no touch; once settled it does', () => {
    play(() => {
      down(1, 20, 250);
      up(1, 20, 250);
      fireEvent.press(screen.getByLabelText('Show'));
      // Late is 300 ms old for finger 2, which is refused, and 350 ms old for finger 3, which
      // presses: the grace ends at its exact value.
      wait(TOUCH.appearGraceMs - 50);
      down(2, 20, 250);
      up(2, 20, 250);
      wait(50);
      down(3, 20, 250);
      up(3, 20, 250);
    });
    expect(pressed).toEqual(['Late']);
  });

  it('a dialog just closed leaves the screen beneath untouchable to a double tap on No: its second half ends there', () => {
    play(() => {
      // The first half, on the dialog's No (nothing of this screen lies under it), closes the dialog.
      down(1, 20, 130);
      up(1, 20, 130);
      layerUncovered();
      // Finger 2 lands on Letter A, mounted long ago, but the later of shownAt and the dialog's
      // closing counts: 120 ms is too soon. Finger 3 comes at 470 ms.
      wait(120);
      down(2, 20, 95);
      up(2, 20, 95);
      wait(TOUCH.appearGraceMs);
      down(3, 20, 20);
      up(3, 20, 20);
    });
    expect(pressed).toEqual(['Letter A']);
  });

  it('a control taken away while the finger is on it is not pressed', () => {
    const { rerender } = render(<Game />);
    wait(1000);
    down(1, 250, 50);
    rerender(<Game withB={false} />);
    up(1, 250, 50);
    expect(pressed).toEqual([]);
  });

  it('shows the press while the finger that may press is down, and lets go before the press', () => {
    play(() => {
      down(1, 50, 50);
      expect(screen.getByLabelText('Letter A')).toHaveStyle({ opacity: 0.5 });
      // Exactly restMs already means resting, so the landing on Yes takes the pressed look from
      // Letter A.
      wait(TOUCH.restMs);
      down(2, 450, 30);
      up(2, 450, 30);
      expect(screen.getByLabelText('Letter A')).toHaveStyle({ opacity: 1 });
      up(1, 50, 50);
      down(3, 50, 50);
      move(3, 50, 80);
      up(3, 50, 80);
    });
    // Releases come before new presses within one update, hence out Letter A ahead of in Yes. The
    // last pair is finger 3, let go by its 30 px move without a press.
    expect(felt).toEqual(['in Letter A', 'out Letter A', 'in Yes', 'out Yes', 'in Letter A', 'out Letter A']);
    expect(pressed).toEqual(['Yes']);
  });

  it('a screen reader’s double tap, switch access or a key presses through the click, never held back', () => {
    play(() => {
      // This finger stays down throughout to show that clicks bypass the touch rule: they neither
      // wait for it nor end its chance, so Letter B presses last. Late is clicked with no grace
      // after it appears.
      down(1, 250, 50);
      for (const label of ['Yes', 'Late', 'Letter A']) {
        if (label === 'Late') fireEvent.press(screen.getByLabelText('Show'));
        const control = screen.getByLabelText(label);
        fireEvent(control, 'click', { target: control, currentTarget: control });
      }
      up(1, 250, 50);
    });
    expect(pressed).toEqual(['Yes', 'Late', 'Letter A', 'Letter B']);
  });
});
