import type { ReactNode } from 'react';
import { Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageRef } from '../content/assets';
import { Picture } from './Picture';

type Props = {
  label: string;
  image: ImageRef;
  onPress(): void;
  /** The touch area: where the button stands and how far it reaches. */
  style?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  /** A button with nowhere to go stays drawn, half see-through, and takes no taps. */
  disabled?: boolean;
  /** How see-through the button is drawn while a finger is on it. */
  pressedOpacity?: number;
  testID?: string;
  /** What the button shows beside its picture (a label under it). */
  children?: ReactNode;
};

/** A button that is a picture: the game's one way to draw one, with its name for readers and tests. */
export function PictureButton({
  label,
  image,
  onPress,
  style,
  pictureStyle,
  disabled = false,
  pressedOpacity = 0.75,
  testID,
  children,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, { opacity: disabled ? 0.5 : pressed ? pressedOpacity : 1 }]}
    >
      <Picture of={image} style={pictureStyle} resizeMode="contain" />
      {children}
    </Pressable>
  );
}
