/*
 * Lays the previous and next arrows in one row over the world pages. It keeps no state: the caller
 * says which arrows have a page to go to, and handles the presses.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageRef } from '../../content/assets';
import { PictureButton } from '../../widgets/PictureButton';

import type { gameModeLayout } from './gameModeLayout';

type Props = {
  showPrev: boolean;
  showNext: boolean;
  onPrev: () => void;
  onNext: () => void;
  styles: ReturnType<typeof gameModeLayout>['styles'];
  layer: StyleProp<ViewStyle>;
  /**
   * Takes the row from screen readers only. The caller lowers the layer at the same time, which
   * puts it out of sight.
   */
  hidden: boolean;
};

/** The two page arrows; one that has no page to go to leaves its slot empty, so the other keeps its place. */
export function WorldArrows({ showPrev, showNext, onPrev, onNext, styles, layer, hidden }: Props) {
  const arrow = (label: string, image: ImageRef, onPress: () => void) => (
    <PictureButton
      label={label}
      image={image}
      style={styles.arrowButton}
      pictureStyle={styles.arrow}
      pressedOpacity={0.2}
      onPress={onPress}
    />
  );
  // The slot ignores touches, so a swipe that starts there still reaches the list beneath.
  const empty = <View style={styles.arrowSlot} pointerEvents="none" />;
  return (
    <View style={[styles.arrowRow, layer]} pointerEvents="box-none" aria-hidden={hidden}>
      {showPrev ? arrow('Previous world', 'src/assets/images/gamemode/left_btn.png', onPrev) : empty}
      {showNext ? arrow('Next world', 'src/assets/images/gamemode/right_btn.png', onNext) : empty}
    </View>
  );
}
