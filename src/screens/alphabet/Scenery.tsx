/*
 * Draws the quiz's backdrop: a full-screen picture with a looping animation over it. It takes no
 * props, so memo lets the parent render again without redrawing it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { animations } from '../../content/animations';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { AnimationView } from '../../platform/animation';
import { Picture } from '../../widgets/Picture';

function makeLayout({ width: w, height: h }: Screen) {
  // The scene keeps the screen's size but is shifted up and left: on 1000 by 400 it spans -300 to
  // 700 across and -120 to 280 down.
  return StyleSheet.create({
    background: { position: 'absolute', left: 0, top: 0, width: w, height: h },
    sceneHolder: { position: 'absolute', left: -0.3 * w, top: -0.3 * h, width: w, height: h },
    scene: { width: w, height: h },
  });
}

/** The quiz's background and its ambient scene: drawn once, whatever the quiz does above them. */
export const Scenery = memo(function Scenery() {
  const styles = useLayout('Alphabet', 'display', makeLayout);
  // Order matters: the later sibling paints on top, and pointerEvents keeps the scene from taking
  // touches.
  return (
    <>
      <Picture
        of="src/assets/images/alphabets/alphabets_bg.png"
        style={styles.background}
        resizeMode="cover"
      />
      <View style={styles.sceneHolder} pointerEvents="none">
        <AnimationView
          source={animations.alphabetSceneAnimation}
          autoPlay
          loop
          speed={0.8}
          style={styles.scene}
        />
      </View>
    </>
  );
});
