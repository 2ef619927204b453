import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

export type PressedState = { pressed: boolean };

/** A control a finger, a key or a screen reader presses: what the game asks of every button, tile and card. */
export type TouchableProps = Omit<ViewProps, 'style' | 'children'> & {
  onPress?: (() => unknown) | null;
  /** A finger came down on the control and may still press it. */
  onPressIn?: () => void;
  /** That finger lifted, left, or gave way to another. */
  onPressOut?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressedState) => StyleProp<ViewStyle>);
  children?: ReactNode;
  ref?: Ref<View>;
};

/** A control that dims while a finger is on it. */
export type FadingTouchableProps = Omit<TouchableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** How see-through it is drawn while pressed. */
  activeOpacity?: number;
};
