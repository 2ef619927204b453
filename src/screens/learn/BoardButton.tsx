import { Text } from 'react-native';

import type { ImageRef } from '../../content/assets';
import { PictureButton } from '../../widgets/PictureButton';

import type { LearnLayout } from './learnLayout';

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
    <PictureButton
      label={label}
      image={image}
      style={styles.topButton}
      pictureStyle={styles.topPicture}
      pressedOpacity={0.7}
      onPress={onPress}
    >
      <Text style={[styles.topLabel, { color }]}>{label}</Text>
    </PictureButton>
  );
}
