import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../motion';

import { paceOf, stillFrameOf, type AnimationViewProps } from './AnimationView.types';

export type { AnimationDocument, AnimationViewProps } from './AnimationView.types';

/**
 * Plays one animation document in its box. It never takes touches, so whatever lies under it stays
 * tappable. The pace is worked out here rather than handed to the player as a duration, which it would
 * round to a whole speed.
 */
export function AnimationView({
  source,
  autoPlay,
  loop,
  speed,
  duration,
  style,
  hidden,
}: AnimationViewProps) {
  const reduced = useReducedMotion();
  // The native player builds a document quickly: a hidden view is simply not there.
  if (hidden) return null;
  const still = stillFrameOf(source) / Math.max(1, source.op - source.ip);
  return (
    // Decoration only: a screen reader has nothing to say about it.
    <View
      style={[styles.box, style]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <LottieView
        source={source}
        autoPlay={autoPlay === true && !reduced}
        progress={reduced ? still : undefined}
        loop={loop ?? true}
        speed={paceOf(source, speed, duration)}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { pointerEvents: 'none' },
});
