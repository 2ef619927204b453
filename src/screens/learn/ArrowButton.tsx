import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { type ImageRef } from '../../content/assets';
import type { LearnLayout } from './learnLayout';
import { Picture } from '../../widgets/Picture';

type Props = {
  layout: LearnLayout;
  image: ImageRef;
  label: string;
  enabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
};

/** Previous or next card; at the end of the cards it stays put, half transparent, and ignores taps. */
export function ArrowButton({ layout, image, label, enabled, onPress, style }: Props) {
  const { styles } = layout;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.arrowButton, style, { opacity: enabled ? (pressed ? 0.7 : 1) : 0.5 }]}
    >
      <Picture of={image} style={styles.arrowPicture} resizeMode="contain" />
    </Pressable>
  );
}
