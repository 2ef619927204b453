/*
 * Drives rendered controls with simulated finger states and checks what they log. Each test
 * renders, lets a fake clock run, puts fingers down and lifts them by label, then compares
 * `pressed` (presses in order) and, where the look matters, `felt` (pressed look on and off). The
 * touch seam keeps its landings and uncover time in module state that outlives a test, so the
 * hooks empty the logs and start each test at a later time.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text, View } from 'react-native';

import { EnteringView } from '../motion/entering/EnteringView';

import { hold, tap, wait } from './fingers.testkit';
import { ScrollView } from './scrollers/scrollViews';
import { FadingTouchable, Touchable } from './Touchable';
import { layerUncovered } from './touchPresses';
import { TOUCH } from './touchRule';

const pressed: string[] = [];
const felt: string[] = [];

/**
 * The label is both the key by which `tap` and `hold` find the control and the entry it writes, so
 * it must be unique within a rendered tree.
 */
const control = (label: string) => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel: label,
  onPress: () => pressed.push(label),
  onPressIn: () => felt.push(`in ${label}`),
  onPressOut: () => felt.push(`out ${label}`),
});

/**
 * Show logs nothing when pressed; it only mounts Late. A test that taps both therefore expects at
 * most Late in `pressed`.
 */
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
  return (
    <View>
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
beforeEach(() => {
  // Time must not run backwards between tests: a landing from a later time would give a negative
  // `at - landing.at`, never reach the 350 ms limit and so never be dropped. A minute is ample, as
  // no test here advances its clock by more than a few seconds.
  testStart += 60_000;
  // Faking the timers also fakes `Date.now()`, which the seam's clock reads, so one `wait` moves
  // both animations and touch times.
  jest.useFakeTimers({ now: testStart });
  // Emptied in place, because the controls' handlers and the result of `play` all refer to this
  // same array.
  pressed.length = 0;
  felt.length = 0;
});
afterEach(() => jest.useRealTimers());

function play(steps: () => void, props?: Parameters<typeof Game>[0]) {
  render(<Game {...props} />);
  // Without this pause the controls would be drawn in the same millisecond as the first landing.
  // `shownAt >= first.at` would then hold, and a second tap within 350 ms would be held back as
  // half of a double tap.
  wait(1000);
  steps();
  return pressed;
}

describe('fingers on the native controls, each followed by its own tap', () => {
  // The steps are functions because a finger can find its control only after `play` has rendered
  // it.
  it.each<[string, () => void, string[]]>([
    ['a tap', () => tap('Letter A'), ['Letter A']],
    [
      // The engine's own stream gave the second finger to the thumb's view, where the root saw it only if
      // the thumb's control kept its responder; here each finger is its control's own.
      'a thumb resting on a control while the other hand taps a tile',
      () => {
        const thumb = hold('Letter B');
        wait(TOUCH.restMs + 200);
        tap('Letter A');
        wait(500);
        tap('Yes');
        thumb.lift();
      },
      ['Letter A', 'Yes'],
    ],
    [
      'two tiles 0 ms apart: the first down only, whichever lifts first',
      () => {
        const first = hold('Letter B');
        tap('Letter A');
        first.lift();
      },
      ['Letter B'],
    ],
    [
      'a drag off the control, or back onto it: the tap failed past its distance',
      () => {
        hold('Letter A').slip();
        tap('Letter B');
      },
      ['Letter B'],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });

  it('a locked control takes the finger but does not press, and tells a screen reader it is locked', () => {
    expect(play(() => tap('Letter B'), { bLocked: true })).toEqual([]);
    expect(felt).toEqual([]);
    expect(screen.getByLabelText('Letter B')).toBeDisabled();
    expect(screen.getByLabelText('Letter A')).not.toBeDisabled();
  });

  it('a control drawn under the finger less than 350 ms ago takes no touch; once settled it does', () => {
    play(() => {
      tap('Show');
      // Show lands at 0 and Late is drawn at 0. At 300 ms the first landing still counts, so the
      // tap is held back; at 350 ms it has been dropped. The held tap's own landing at 300 does
      // not block the next one, since Late was drawn before it.
      wait(TOUCH.appearGraceMs - 50);
      tap('Late');
      wait(50);
      tap('Late');
    });
    expect(pressed).toEqual(['Late']);
  });

  it('a dialog just closed leaves the screen beneath untouchable to a double tap on No: its second half ends there', () => {
    play(() => {
      // The first half, on the dialog's No (here "Yes": nothing of this screen lies under it), closes it.
      tap('Yes');
      // Makes every control count as drawn at the moment of the tap on Yes, though none was
      // mounted again. The tap 120 ms later is thus a second half; the one at 470 ms finds both
      // earlier landings aged out.
      layerUncovered();
      wait(120);
      tap('Letter A');
      wait(TOUCH.appearGraceMs);
      tap('Letter A');
    });
    expect(pressed).toEqual(['Yes', 'Letter A']);
  });

  it('the first finger’s control taken away under it: that finger presses nothing, the next tap presses once, nothing stays pressed', () => {
    const { rerender } = render(<Game />);
    wait(1000);
    hold('Letter B');
    rerender(<Game withB={false} />);
    // Lands in the same millisecond as the finger on B. Had B's removal not cancelled that finger,
    // it would still be the first down and would silence this one.
    tap('Letter A');
    expect(pressed).toEqual(['Letter A']);
    // There is no "out Letter B": removal drops the control from the felt set before the looks are
    // refreshed, so a control that is gone is not told to let go.
    expect(felt).toEqual(['in Letter B', 'in Letter A', 'out Letter A']);
    expect(screen.getByLabelText('Letter A')).toHaveStyle({ opacity: 1 });
  });

  it('shows the press while the finger that may press is down, and lets go before the press', () => {
    play(() => {
      const first = hold('Letter A');
      expect(screen.getByLabelText('Letter A')).toHaveStyle({ opacity: 0.5 });
      // Exactly 300 ms counts as resting, so the tap on Yes takes over from the finger on A.
      // Controls losing the press are told first, which is why "out Letter A" comes before "in
      // Yes".
      wait(TOUCH.restMs);
      tap('Yes');
      expect(screen.getByLabelText('Letter A')).toHaveStyle({ opacity: 1 });
      first.lift();
      hold('Letter A').slip();
    });
    expect(felt).toEqual(['in Letter A', 'out Letter A', 'in Yes', 'out Yes', 'in Letter A', 'out Letter A']);
    expect(pressed).toEqual(['Yes']);
  });

  it('a screen reader’s double tap, switch access or a key presses through the click, never held back', () => {
    play(() => {
      const thumb = hold('Letter B');
      for (const label of ['Yes', 'Late', 'Letter A']) {
        // Late has to be mounted first. Its click follows at once, with no wait, and still
        // presses: the 350 ms grace applies to fingers, not to clicks.
        if (label === 'Late') fireEvent.press(screen.getByLabelText('Show'));
        const view = screen.getByLabelText(label);
        fireEvent(view, 'click', { target: view, currentTarget: view });
      }
      // The clicks did not go through the finger rule, so the thumb is still the live finger and
      // presses B when it lifts.
      thumb.lift();
    });
    expect(pressed).toEqual(['Yes', 'Late', 'Letter A', 'Letter B']);
  });
});

describe('fingers where the engine’s own touches fail', () => {
  it('a thumb dragging the strip while the other hand taps a card: the card', () => {
    render(
      <ScrollView testID="strip" horizontal>
        {['Card A', 'Card B', 'Card C'].map((label) => (
          <Touchable key={label} {...control(label)} />
        ))}
      </ScrollView>,
    );
    wait(1000);
    const thumb = hold('Card A');
    // Past the touch slop the scroller takes the thumb's finger, and that finger only.
    thumb.slip();
    fireEvent.scroll(screen.getByTestId('strip'), { nativeEvent: { contentOffset: { x: 40, y: 0 } } });
    wait(TOUCH.restMs);
    tap('Card C');
    expect(pressed).toEqual(['Card C']);
  });

  it('a tap on a tile while it slides in presses that tile, however far it still has to go', () => {
    render(
      <EnteringView steps={[{ from: { translateX: 900 }, durationMs: 1500, easing: 'outCubic' }]} playKey={1}>
        <Touchable {...control('Letter A')} />
        <Touchable {...control('Letter B')} />
      </EnteringView>,
    );
    // 600 ms into a slide of 1500 ms, so the tiles are still on their way.
    wait(TOUCH.appearGraceMs + 250);
    tap('Letter B');
    expect(pressed).toEqual(['Letter B']);
  });

  it('the second half of a double tap that popped a screen presses nothing beneath it in the fade; a moment later a tap does', () => {
    const Stack = createNativeStackNavigator();
    const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Board">{() => <Touchable {...control('Letter A')} />}</Stack.Screen>
          <Stack.Screen name="Dialog">{() => <Touchable {...control('Close')} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    wait(1000);
    act(() => nav.current?.navigate('Dialog'));
    wait(1000);
    tap('Close');
    act(() => nav.current?.goBack());
    // Letter A was mounted two seconds ago, so this tap at 250 ms is held back only if the pop
    // gave it a new drawn time. 100 ms later the landing on Close is 350 ms old and no longer
    // counts.
    wait(TOUCH.appearGraceMs - 100);
    tap('Letter A');
    wait(100);
    tap('Letter A');
    expect(pressed).toEqual(['Close', 'Letter A']);
  });
});
