import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Holds the star still while a finger draws: its pulse costs frame time that the ink needs more. */
export type StartStarHandle = { hold(still: boolean): void };

type Props = { ref?: Ref<StartStarHandle>; x: number; y: number; size: number };

const STAR = 'M50 4 L62 36 L96 38 L69 59 L79 93 L50 73 L21 93 L31 59 L4 38 L38 36 Z';
const ease = Easing.inOut(Easing.sin);

// A sequence inside the loop: a loop of a single timing plays only once on the web.
const pulseLoop = (pulse: Animated.Value) =>
  Animated.loop(
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1, duration: 650, easing: ease, useNativeDriver: true }),
      Animated.timing(pulse, { toValue: 0, duration: 650, easing: ease, useNativeDriver: true }),
    ]),
  );

/** Where the next stroke starts: a star that gently swells and settles, over and over. */
export function StartStar({ ref, x, y, size }: Props) {
  const pulse = useRef(new Animated.Value(0)).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    loop.current = pulseLoop(pulse);
    loop.current.start();
    return () => {
      loop.current?.stop();
      loop.current = null;
    };
  }, [pulse]);

  useImperativeHandle(
    ref,
    () => ({
      hold(still) {
        if (still === (loop.current === null)) return;
        loop.current?.stop();
        loop.current = still ? null : pulseLoop(pulse);
        loop.current?.start();
      },
    }),
    [pulse],
  );

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.15] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="start-star"
      style={[
        styles.star,
        { left: x - size / 2, top: y - size / 2, width: size, height: size, transform: [{ scale }] },
      ]}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d={STAR} fill="#FFD233" stroke="#E08A00" strokeWidth={6} strokeLinejoin="round" />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ star: { position: 'absolute' } });
