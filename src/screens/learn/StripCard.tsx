import { Text } from 'react-native';

import { currentMark } from '../../platform/access';
import { Touchable } from '../../platform/touch';
import { Picture } from '../../widgets/Picture';

import type { LearnLayout } from './learnLayout';

type Props = {
  layout: LearnLayout;
  label: string;
  active: boolean;
  onPress: () => void;
  /** Small letters are drawn in a face that has them; the capitals' has none. */
  small?: boolean;
};

/** One box of the card strip; the box of the card shown is lit. */
export function StripCard({ layout, label, active, onPress, small = false }: Props) {
  const { styles } = layout;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`Card ${label}`}
      {...currentMark(active)}
      onPress={onPress}
      style={({ pressed }) => [styles.stripCard, pressed && { opacity: 0.7 }]}
    >
      <Picture
        of={active ? 'src/assets/images/active-box.png' : 'src/assets/images/inactive-box.png'}
        style={styles.stripPicture}
        resizeMode="contain"
      />
      <Text
        style={[
          styles.stripLabel,
          label.length > 1 && styles.wideStripLabel,
          small && styles.smallStripLabel,
        ]}
      >
        {label}
      </Text>
    </Touchable>
  );
}
