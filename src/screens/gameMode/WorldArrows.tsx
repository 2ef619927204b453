import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { gameModeLayout } from './gameModeLayout';
import { Picture } from '../../widgets/Picture';

type Props = {
  showPrev: boolean;
  showNext: boolean;
  onPrev: () => void;
  onNext: () => void;
  styles: ReturnType<typeof gameModeLayout>['styles'];
  layer: StyleProp<ViewStyle>;
  hidden: boolean;
};

/** The two page arrows; one that has no page to go to leaves its slot empty, so the other keeps its place. */
export function WorldArrows({ showPrev, showNext, onPrev, onNext, styles, layer, hidden }: Props) {
  return (
    <View style={[styles.arrowRow, layer]} pointerEvents="box-none" aria-hidden={hidden}>
      {showPrev ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous world"
          style={styles.arrowButton}
          onPress={onPrev}
        >
          <Picture of="src/assets/images/gamemode/left_btn.png" resizeMode="contain" style={styles.arrow} />
        </TouchableOpacity>
      ) : (
        <View style={styles.arrowSlot} pointerEvents="none" />
      )}
      {showNext ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next world"
          style={styles.arrowButton}
          onPress={onNext}
        >
          <Picture of="src/assets/images/gamemode/right_btn.png" resizeMode="contain" style={styles.arrow} />
        </TouchableOpacity>
      ) : (
        <View style={styles.arrowSlot} pointerEvents="none" />
      )}
    </View>
  );
}
