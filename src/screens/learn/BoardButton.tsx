import { Pressable, Text } from 'react-native';

import { type ImageRef } from '../../content/assets';
import type { LearnLayout } from './learnLayout';
import { Picture } from '../../widgets/Picture';

type Props = {
  layout: LearnLayout;
  image: ImageRef;
  label: string;
  color: string;
  onPress: () => void;
};

/** One button of the note board's top row: its picture with the label under it. */
export function BoardButton({ layout, image, label, color, onPress }: Props) {
  const { styles } = layout;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.topButton, pressed && { opacity: 0.7 }]}
    >
      <Picture of={image} style={styles.topPicture} resizeMode="contain" />
      <Text style={[styles.topLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}
