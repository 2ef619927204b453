import type { ReactElement } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { type ImageRef } from '../../content/assets';
import type { LearnLayout } from './learnLayout';
import type { TraceButtonProps } from './LearnSubject';
import { Picture } from '../../widgets/Picture';

type Props = {
  layout: LearnLayout;
  lead: ReactElement;
  /** Drawn before the lead and not traced: the small letter's capital. */
  beside?: ReactElement;
  trace: TraceButtonProps;
  image: ImageRef;
  caption: string;
};

/** The card on the note board: its letter or digits, and beside them the picture with its caption. */
export function CardFace({ layout, lead, beside, trace, image, caption }: Props) {
  const { styles } = layout;
  return (
    <View style={styles.card}>
      {beside}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={trace.label} onPress={trace.onPress}>
        {lead}
      </TouchableOpacity>
      <View style={styles.cardColumn}>
        <Picture of={image} style={styles.cardPicture} resizeMode="contain" />
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}
