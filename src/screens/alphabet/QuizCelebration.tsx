import { StyleSheet } from 'react-native';

import { animations } from '../../content/animations';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { AnimationView } from '../../platform/animation';

function makeLayout({ width: w, height: h }: Screen) {
  return StyleSheet.create({
    // Over everything, the dialogs' layer included.
    celebration: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: w,
      height: h,
      zIndex: 2000,
      elevation: 2000,
    },
  });
}

/** Built with the screen and shown for each right answer. "Well Done!" brings a celebration of its own. */
export function QuizCelebration({ hidden }: { hidden: boolean }) {
  const styles = useLayout('QuizCelebration', 'display', makeLayout);
  return (
    <AnimationView
      source={animations.celebrationAnimation}
      autoPlay
      loop={false}
      hidden={hidden}
      style={styles.celebration}
    />
  );
}
