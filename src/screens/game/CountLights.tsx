import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { countSpots } from '../../content/generated/countSpots';
import { PRIMARY_FONT_400 } from '../../content/theme';
import { useReducedMotion } from '../../platform/motion';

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
  const place = { left: x * size - side / 2, top: y * size - side / 2, width: side, height: side };
  return (
    <Animated.View
      testID={now ? 'count-light' : 'count-counted'}
      style={[
        now ? styles.now : styles.counted,
        place,
        { borderRadius: side / 2, transform: [{ scale: pop }] },
      ]}
    />
  );
}

/** The number just said, beside its object: the child sees "3" as it hears "Three". */
function Said({ spot, size, n }: { spot: readonly [number, number, number]; size: number; n: number }) {
  const [x, y, share] = spot;
  const badge = Math.max(18, 0.42 * share * size);
  const place = {
    left: x * size + (share * size) / 2 - badge * 0.7,
    top: y * size - (share * size) / 2 - badge * 0.3,
    width: badge,
    height: badge,
    borderRadius: badge / 2,
  };
  return (
    <View testID="count-said" style={[styles.badge, place]}>
      <Text style={[styles.digit, { fontSize: 0.62 * badge, lineHeight: 0.8 * badge }]}>{n}</Text>
    </View>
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
      <Said key={`said${lit}`} spot={spots[lit]} size={size} n={lit + 1} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  now: {
    position: 'absolute',
    backgroundColor: 'rgba(255, 224, 90, 0.95)',
    borderWidth: 3,
    borderColor: '#FFFFFF',
    boxShadow: '0px 0px 12px 4px rgba(255, 200, 40, 0.9)',
  },
  counted: { position: 'absolute', backgroundColor: 'rgba(255, 224, 90, 0.4)' },
  badge: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 3,
    borderColor: '#F6A54C',
  },
  digit: { fontFamily: PRIMARY_FONT_400, color: '#E0561B', textAlign: 'center', includeFontPadding: false },
});
