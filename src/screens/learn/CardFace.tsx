import type { ReactElement } from 'react';
import { Image, Text, View } from 'react-native';

import { picture, type ImageRef } from '../../content/assets';
import type { LearnLayout } from './learnLayout';

type Props = { layout: LearnLayout; lead: ReactElement; image: ImageRef; caption: string };

/** The card on the note board: its letter or digits, and beside them the picture with its caption. */
export function CardFace({ layout, lead, image, caption }: Props) {
  const { styles } = layout;
  return (
    <View style={styles.card}>
      {lead}
      <View style={styles.cardColumn}>
        <Image source={picture(image)} style={styles.cardPicture} resizeMode="contain" />
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}
