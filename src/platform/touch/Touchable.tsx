import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type View,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { FadingTouchableProps, TouchableProps } from './Touchable.types';
import { addTouchControl, fingerDown, fingerUp, touchClock, type TouchControl } from './touchPresses';
import { TOUCH } from './touchRule';

type Wanted = Pick<TouchableProps, 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled'>;

type Control = TouchControl & {
  laidOut(event: LayoutChangeEvent): void;
  activate(event: GestureResponderEvent): void;
};

// A small child's press can be long; the tap gives up only after this, where the engine's default is 500 ms.
const HELD_AT_MOST_MS = 10 * 60_000;

function attach(ref: Ref<View> | undefined, view: View | null) {
  if (typeof ref === 'function') ref(view);
  else if (ref) ref.current = view;
}

function useTouchControl(wanted: Wanted) {
  const [pressed, setPressed] = useState(false);
  const latest = useRef(wanted);
  latest.current = wanted;
  const [control] = useState<Control>(() => {
    let drawn = false;
    let held = false;
    const self: Control = {
      shownAt: touchClock(),
      press() {
        if (latest.current.disabled !== true) latest.current.onPress?.();
      },
      feel(on) {
        if (on === held || (on && latest.current.disabled === true)) return;
        held = on;
        setPressed(on);
        (on ? latest.current.onPressIn : latest.current.onPressOut)?.();
      },
      // Drawn anew when it gets a size: first drawn, or its dialog shown again after being kept hidden.
      laidOut(event) {
        const { width, height } = event.nativeEvent.layout;
        const sized = width > 0 && height > 0;
        if (sized && !drawn) self.shownAt = touchClock();
        drawn = sized;
      },
      // A screen reader's double tap, switch access or a key: pressed as asked, never held back.
      activate(event) {
        if (event.target !== event.currentTarget) return;
        self.press();
      },
    };
    return self;
  });
  useLayoutEffect(() => addTouchControl(control), [control]);
  // A screen uncovered by a pop is under the finger as if drawn anew, while the popped one still fades out.
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('focus', () => (control.shownAt = touchClock())),
    [navigation, control],
  );
  return { pressed, control };
}

/** One finger's tap on the control, as the gesture handler follows it; the touch rule says what it presses. */
function useTap(control: Control, testId: string | undefined) {
  return useMemo(() => {
    let finger = 0;
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(TOUCH.maxTravelPx)
      .maxDuration(HELD_AT_MOST_MS)
      .onBegin(() => {
        finger = fingerDown(control);
      })
      .onFinalize((_event, tapped) => {
        const lifted = finger;
        finger = 0;
        if (lifted !== 0) fingerUp(lifted, tapped);
      });
    return testId ? tap.withTestId(testId) : tap;
  }, [control, testId]);
}

// The view takes the engine's click (a screen reader's, a key's); its typings have not caught up. A test
// renderer's press finds `onPress` on the view first, and so presses as the control does, disabled or not.
const clicks = (control: Control): Record<string, unknown> => ({
  onClick: control.activate,
  onPress: control.press,
});

/**
 * A control pressed through the gesture handler, which follows every finger on its own: the engine's own
 * touch stream gives every later finger to the first finger's view and drops them all when that view goes.
 */
export function Touchable({
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  style,
  children,
  ref,
  onLayout,
  accessible,
  focusable,
  accessibilityState,
  testID,
  accessibilityLabel,
  ...view
}: TouchableProps) {
  const { pressed, control } = useTouchControl({ onPress, onPressIn, onPressOut, disabled });
  const tap = useTap(control, testID ?? accessibilityLabel);
  const setHost = useCallback((host: View | null) => attach(ref, host), [ref]);
  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        {...view}
        ref={setHost}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={accessible !== false}
        focusable={focusable !== false}
        accessibilityState={
          disabled === true ? { ...accessibilityState, disabled: true } : accessibilityState
        }
        {...clicks(control)}
        onLayout={(event: LayoutChangeEvent) => {
          control.laidOut(event);
          onLayout?.(event);
        }}
        style={typeof style === 'function' ? style({ pressed }) : style}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const FADE_IN_MS = 150;
const FADE_OUT_MS = 250;

/** A control that fades while a finger is on it, and back when it lifts. */
export function FadingTouchable({
  activeOpacity = 0.2,
  style,
  onPressIn,
  onPressOut,
  ...props
}: FadingTouchableProps) {
  const drawn = StyleSheet.flatten(style)?.opacity;
  const rest = typeof drawn === 'number' ? drawn : 1;
  const [opacity] = useState(() => new Animated.Value(rest));
  const fade = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: true }).start();
  return (
    <Touchable
      {...props}
      // An animated opacity is the view's to take; the style's types know only plain numbers.
      style={[style, { opacity: opacity as unknown as number }]}
      onPressIn={() => {
        fade(activeOpacity, FADE_IN_MS);
        onPressIn?.();
      }}
      onPressOut={() => {
        fade(rest, FADE_OUT_MS);
        onPressOut?.();
      }}
    />
  );
}
