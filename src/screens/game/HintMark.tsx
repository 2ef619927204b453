import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Keyframe } from '../../platform/motion';
import { LoopingView, useReducedMotion } from '../../platform/motion';

import type { TileHint } from './quizHelp';

type Props = {
  hint: TileHint;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One wiggle, as a hand that nudges the tile: quick, a little less each way, and back to rest. */
const WIGGLE: readonly Keyframe[] = [
  { at: 0, rotateDeg: 0, scale: 1 },
  { at: 0.15, rotateDeg: -9, scale: 1.05 },
  { at: 0.35, rotateDeg: 8, scale: 1.06 },
  { at: 0.55, rotateDeg: -6, scale: 1.05 },
  { at: 0.75, rotateDeg: 3, scale: 1.02 },
  { at: 1, rotateDeg: 0, scale: 1 },
];
export const WIGGLE_MS = 900;
/** The glow breathes gently; with less motion asked for it simply shines. */
const BREATH: readonly Keyframe[] = [
  { at: 0, opacity: 1 },
  { at: 0.5, opacity: 0.7 },
  { at: 1, opacity: 1 },
];
const BREATH_MS = 1800;
// Clearly stepped back at a glance, and still readable.
export const FADED_OPACITY = 0.3;
export const FADE_MS = 350;

/**
 * What a tile wears as help: the right one a single wiggle and a soft glow around it, the others a fade
 * to half. A faded tile is still a tile: it takes taps and says it is wrong as before.
 */
export function HintMark({ hint, style, children }: Props) {
  const still = useReducedMotion();
  const opacity = useRef(new Animated.Value(1)).current;
  const glowing = hint === 'glow';

  useEffect(() => {
    const to = hint === 'faded' ? FADED_OPACITY : 1;
    if (still) {
      opacity.setValue(to);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: to, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [hint, still, opacity]);

  return (
    <Animated.View testID={`hint-${hint}`} style={[style, { opacity }]}>
      <LoopingView
        testID="hint-wiggle"
        frames={WIGGLE}
        periodMs={WIGGLE_MS}
        times={1}
        running={glowing}
        easing="inOutSine"
        style={styles.fill}
      >
        {children}
        {/* Over the tile and within its edge: the end tiles touch the screen's edge, which would cut a halo. */}
        {glowing && (
          <LoopingView pointerEvents="none" frames={BREATH} periodMs={BREATH_MS} style={styles.halo}>
            <View testID="hint-halo" style={[StyleSheet.absoluteFill, styles.ring]} />
          </LoopingView>
        )}
      </LoopingView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Grows to its owner's box where it has one, and is its tile's size where not.
  fill: { flexGrow: 1 },
  halo: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  // Warm gold that reads on the dark band of tiles and on the light scene alike, glowing inwards.
  ring: {
    borderRadius: 22,
    borderWidth: 7,
    borderColor: '#FFC61A',
    boxShadow: 'inset 0px 0px 18px 10px rgba(255, 190, 20, 0.95)',
  },
});
