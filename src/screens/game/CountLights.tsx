import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { countSpots } from '../../content/generated/countSpots';
import { useReducedMotion } from '../../platform/useReducedMotion';

type Props = {
  /** How many objects the picture shows. */
  count: number;
  /** The object being counted now (from 0), or none. */
  lit: number | null;
  /** The side of the square box the count picture is fitted into. */
  size: number;
};

/** Each light grows to its object's size and a little beyond, so that it shines out around it. */
const REACH = 1.18;

function Light({ spot, size, now }: { spot: readonly [number, number, number]; size: number; now: boolean }) {
  const still = useReducedMotion();
  const pop = useRef(new Animated.Value(still || !now ? 1 : 0.4)).current;
  useEffect(() => {
    if (still || !now) return undefined;
    const grow = Animated.spring(pop, { toValue: 1, friction: 4, tension: 120, useNativeDriver: true });
    grow.start();
    return () => grow.stop();
  }, [pop, still, now]);
  const [x, y, share] = spot;
  const side = share * size * REACH;
  return (
    <Animated.View
      testID={now ? 'count-light' : 'count-counted'}
      style={[
        now ? styles.now : styles.counted,
        {
          left: x * size - side / 2,
          top: y * size - side / 2,
          width: side,
          height: side,
          borderRadius: side / 2,
        },
        { transform: [{ scale: pop }] },
      ]}
    />
  );
}

/**
 * Lights behind the count picture's objects as the board counts them aloud: the one being counted shines,
 * those counted already keep a faint glow, so that the child sees how far the count has come. Drawn
 * behind the picture, the light shows around each object's own outline.
 */
export function CountLights({ count, lit, size }: Props) {
  const spots = countSpots[count] ?? [];
  if (lit === null || lit >= spots.length) return null;
  return (
    <View pointerEvents="none" style={[styles.box, { width: size, height: size }]}>
      {spots.slice(0, lit + 1).map((spot, i) => (
        <Light key={i} spot={spot} size={size} now={i === lit} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  now: {
    position: 'absolute',
    backgroundColor: 'rgba(255, 232, 102, 0.9)',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  counted: { position: 'absolute', backgroundColor: 'rgba(255, 232, 102, 0.35)' },
});
