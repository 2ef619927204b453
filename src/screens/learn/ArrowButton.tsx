import type { StyleProp, ViewStyle } from 'react-native';

import type { ImageRef } from '../../content/assets';
import { PictureButton } from '../../widgets/PictureButton';

import type { LearnLayout } from './learnLayout';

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
    <PictureButton
      label={label}
      image={image}
      disabled={!enabled}
      style={[styles.arrowButton, style]}
      pictureStyle={styles.arrowPicture}
      pressedOpacity={0.7}
      onPress={onPress}
    />
  );
}
