/*
 * Plays a short burst of twinkles at the given points, each centred on its own. One animated value
 * per point drives opacity, scale and turn together, so a twinkle grows, brightens and rotates as
 * one, then goes back the same way. The burst starts on mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Point } from '../../content/strokeGeometry';

type Props = { points: readonly Point[]; size: number; colour: string };

const TWINKLE = 'M50 0 C54 38 62 46 100 50 C62 54 54 62 50 100 C46 62 38 54 0 50 C38 46 46 38 50 0 Z';

/** Twinkles that light up one after another along a finished figure, twice over. */
export function Sparkles({ points, size, colour }: Props) {
  // Made on the first render and then kept, matched to points by index, so the number of points
  // must not grow while this is mounted.
  const glow = useRef(points.map(() => new Animated.Value(0))).current;
  useEffect(() => {
    const one = (v: Animated.Value) =>
      Animated.sequence([
        Animated.timing(v, {
          toValue: 1,
          duration: 260,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(v, {
          toValue: 0,
          duration: 420,
          easing: Easing.in(Easing.quad),
          useNativeDriver: true,
        }),
      ]);
    // Starts are 70 ms apart and each twinkle lasts 680 ms, so with ten points a pass takes 630 +
    // 680 = 1310 ms. The second pass waits until the last twinkle of the first has faded.
    const run = Animated.sequence([Animated.stagger(70, glow.map(one)), Animated.stagger(70, glow.map(one))]);
    run.start();
    return () => run.stop();
  }, [glow]);

  return (
    <>
      {points.map(([x, y], i) => {
        const v = glow[i];
        // Colours repeat in threes along the figure: points 0 and 3 take the given colour, 1 and 4
        // yellow, 2 and 5 white.
        const fill = i % 3 === 0 ? colour : i % 3 === 1 ? '#FFD233' : '#FFFFFF';
        const scale = v.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] });
        const rotate = v.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
        return (
          <Animated.View
            key={i}
            pointerEvents="none"
            testID="sparkle"
            style={[
              styles.twinkle,
              {
                left: x - size / 2,
                top: y - size / 2,
                width: size,
                height: size,
                opacity: v,
                transform: [{ scale }, { rotate }],
              },
            ]}
          >
            <Svg width={size} height={size} viewBox="0 0 100 100">
              <Path d={TWINKLE} fill={fill} stroke="#E08A00" strokeWidth={3} />
            </Svg>
          </Animated.View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ twinkle: { position: 'absolute' } });
