import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type View,
} from 'react-native';

import { addTouchControl, touchClock, type TouchControl } from './touchPresses';
import type { FadingTouchableProps, TouchableProps } from './Touchable.types';

type Wanted = Pick<TouchableProps, 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled'>;

type Control = TouchControl & {
  laidOut(event: LayoutChangeEvent): void;
  activate(event: GestureResponderEvent): void;
};

function attach(ref: Ref<View> | undefined, view: View | null) {
  if (typeof ref === 'function') ref(view);
  else if (ref) ref.current = view;
}

function useTouchControl(wanted: Wanted, ref: Ref<View> | undefined) {
  const [pressed, setPressed] = useState(false);
  const latest = useRef(wanted);
  latest.current = wanted;
  const host = useRef<View | null>(null);
  const [control] = useState<Control>(() => {
    let drawn = false;
    let held = false;
    const self: Control = {
      shownAt: touchClock(),
      host: () => host.current,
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
  const setHost = useCallback(
    (view: View | null) => {
      host.current = view;
      attach(ref, view);
    },
    [ref],
  );
  return { pressed, control, setHost };
}

// The view takes the engine's click (a screen reader's, a key's); its typings have not caught up. A test
// renderer's press finds `onPress` on the view first, and so presses as the control does, disabled or not.
const clicks = (control: Control): Record<string, unknown> => ({
  onClick: control.activate,
  onPress: control.press,
});

/** A control pressed by the touch rule, not by the engine's responder, which lets one finger block all. */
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
  ...view
}: TouchableProps) {
  const { pressed, control, setHost } = useTouchControl({ onPress, onPressIn, onPressOut, disabled }, ref);
  return (
    <Animated.View
      {...view}
      ref={setHost}
      accessible={accessible !== false}
      focusable={focusable !== false}
      {...clicks(control)}
      onLayout={(event: LayoutChangeEvent) => {
        control.laidOut(event);
        onLayout?.(event);
      }}
      style={typeof style === 'function' ? style({ pressed }) : style}
    >
      {children}
    </Animated.View>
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
