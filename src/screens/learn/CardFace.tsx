import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { type ImageRef } from '../../content/assets';
import { FadingTouchable } from '../../platform/touch';
import { Picture } from '../../widgets/Picture';

import type { LearnLayout } from './learnLayout';
import type { TraceButtonProps } from './LearnSubject';

type Props = {
  layout: LearnLayout;
  lead: ReactElement;
  /** Drawn before the lead and not traced: the small letter's capital. */
  beside?: ReactElement;
  trace: TraceButtonProps;
  /** The traced face stands a little above the card's middle (the letters; the digits' pictures do not). */
  lifted?: boolean;
  image: ImageRef;
  caption: string;
};

/** The card on the note board: its letter or digits, and beside them the picture with its caption. */
export function CardFace({ layout, lead, beside, trace, lifted, image, caption }: Props) {
  const { styles } = layout;
  return (
    <View style={styles.card}>
      {beside}
      <FadingTouchable
        accessibilityRole="button"
        accessibilityLabel={trace.label}
        onPress={trace.onPress}
        style={lifted ? styles.liftedFace : undefined}
      >
        {lead}
      </FadingTouchable>
      <View style={styles.cardColumn}>
        <Picture of={image} style={styles.cardPicture} resizeMode="contain" />
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}
