import { Pressable, StyleSheet } from 'react-native';

import type { ImageRef } from '../../content/assets';
import { Picture } from '../../widgets/Picture';

const MIN_TOUCH = 48;

type Props = {
  label: string;
  image: ImageRef;
  /** The picture's box, and where its top-left or top-right corner sits. */
  width: number;
  height: number;
  top: number;
  side: { left: number } | { right: number };
  /** Raised above board, strip and celebration; lowered while a dialog is shown. */
  raised: boolean;
  onPress: () => void;
};

/** A corner picture button whose touch area stays at least a fingertip wide on small phones. */
export function CornerButton({ label, image, width, height, top, side, raised, onPress }: Props) {
  const padX = Math.max(0, (MIN_TOUCH - width) / 2);
  const padY = Math.max(0, (MIN_TOUCH - height) / 2);
  const place = 'left' in side ? { left: side.left - padX } : { right: side.right - padX };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        place,
        { top: top - padY, paddingHorizontal: padX, paddingVertical: padY, zIndex: raised ? 10 : 0 },
        pressed && styles.pressed,
      ]}
    >
      <Picture of={image} style={{ width, height }} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute' },
  pressed: { opacity: 0.8 },
});
