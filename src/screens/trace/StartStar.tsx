import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LoopingView } from '../../platform/motion';
import type { Keyframe, LoopHandle } from '../../platform/motion';

/** Holds the star still while a finger draws: its pulse costs frame time that the ink needs more. */
export type StartStarHandle = LoopHandle;

type Props = { ref?: Ref<StartStarHandle>; x: number; y: number; size: number };

export const STAR = 'M50 4 L62 36 L96 38 L69 59 L79 93 L50 73 L21 93 L31 59 L4 38 L38 36 Z';
const PULSE: readonly Keyframe[] = [
  { at: 0, scale: 0.85 },
  { at: 0.5, scale: 1.15 },
  { at: 1, scale: 0.85 },
];
const PULSE_MS = 1300;

/** Where the next stroke starts: a star that gently swells and settles, over and over. */
export function StartStar({ ref, x, y, size }: Props) {
  return (
    <LoopingView
      pointerEvents="none"
      testID="start-star"
      frames={PULSE}
      periodMs={PULSE_MS}
      easing="inOutSine"
      ref={ref}
      style={[styles.star, { left: x - size / 2, top: y - size / 2, width: size, height: size }]}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d={STAR} fill="#FFD233" stroke="#E08A00" strokeWidth={6} strokeLinejoin="round" />
      </Svg>
    </LoopingView>
  );
}

const styles = StyleSheet.create({ star: { position: 'absolute' } });
