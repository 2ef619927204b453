/*
 * Sets the big card between the previous and next arrows. It holds no card index: the caller
 * decides which way is open, and `canGoBack` false, for example, disables the left arrow but
 * leaves it in the row.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ArrowButton } from './ArrowButton';
import type { LearnLayout } from './learnLayout';

type Props = {
  layout: LearnLayout;
  canGoBack: boolean;
  canGoOn: boolean;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Exactly one element, the subject's own drawing of the current card.
   */
  children: ReactElement;
};

export function MiddleRow({ layout, canGoBack, canGoOn, onPrevious, onNext, children }: Props) {
  const { styles } = layout;
  return (
    <View style={styles.middleRow}>
      <ArrowButton
        layout={layout}
        image="src/assets/images/buttons/prevbtn.png"
        label="Previous card"
        enabled={canGoBack}
        onPress={onPrevious}
        style={styles.previous}
      />
      {children}
      <ArrowButton
        layout={layout}
        image="src/assets/images/buttons/nextbtn.png"
        label="Next card"
        enabled={canGoOn}
        onPress={onNext}
        style={styles.next}
      />
    </View>
  );
}
