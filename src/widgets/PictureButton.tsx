import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import type { ImageRef } from '../content/assets';
import { Touchable } from '../platform/touch';
import type { TouchableProps } from '../platform/touch';

import { Picture } from './Picture';

type Props = Omit<TouchableProps, 'style' | 'children' | 'onPress'> & {
  label: string;
  image: ImageRef;
  onPress(): void;
  /** The touch area: where the button stands and how far it reaches. */
  style?: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  pictureTestID?: string;
  /** How see-through the button is drawn while a finger is on it. */
  pressedOpacity?: number;
  /** What the button shows besides its picture (a label under it). */
  children?: ReactNode;
};

/**
 * A button that is a picture: the game's one way to draw one, named for readers and tests. One with nowhere
 * to go (`disabled`) stays drawn, half see-through, and takes no taps.
 */
export function PictureButton({
  label,
  image,
  style,
  pictureStyle,
  pictureTestID,
  pressedOpacity = 0.75,
  disabled,
  children,
  ...pressable
}: Props) {
  const off = disabled === true;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off }}
      disabled={off}
      {...pressable}
      style={({ pressed }) => [style, { opacity: off ? 0.5 : pressed ? pressedOpacity : 1 }]}
    >
      <Picture of={image} style={pictureStyle} resizeMode="contain" testID={pictureTestID} />
      {children}
    </Touchable>
  );
}
