/*
 * Draws a small device from plain views and loops it through a quarter turn above a line of text,
 * with no image needed. The keyframes give the rotation, and the looping view plays them over the
 * whole device, so glass, star and button turn together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PRIMARY_FONT_400, WHITE_COLOR } from '../content/theme';
import { LoopingView } from '../platform/motion';
import type { Keyframe } from '../platform/motion';

// A pause upright, the turn, a pause on its side, and back upright at once.
const TURN: readonly Keyframe[] = [
  { at: 0, rotateDeg: 0 },
  { at: 400 / 2200, rotateDeg: 0 },
  { at: 1300 / 2200, rotateDeg: -90 },
  { at: 0.99999, rotateDeg: -90 },
  { at: 1, rotateDeg: 0 },
];

/** Shown over the game while the device is held upright. */
export function TurnSideways() {
  // Keyframe positions are fractions of periodMs, so 2200 here must match the divisor in TURN:
  // upright until 400 ms, turned by 1300 ms, held until just before 2200 ms.
  return (
    <View style={styles.screen} accessibilityRole="alert" accessibilityLabel="Turn the device sideways">
      <LoopingView frames={TURN} periodMs={2200} easing="inOutCubic" style={styles.device}>
        <View style={styles.glass}>
          <Text style={styles.star}>★</Text>
        </View>
        <View style={styles.button} />
      </LoopingView>
      <Text style={styles.text}>Turn me sideways!</Text>
    </View>
  );
}

/**
 * The button is out of the layout flow: 14 high and 9 from the bottom, it ends at 23, inside the
 * 30 of padding kept below the glass.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#8FD3F4', alignItems: 'center', justifyContent: 'center', gap: 48 },
  device: {
    width: 120,
    height: 190,
    borderRadius: 22,
    backgroundColor: '#5D1B97',
    padding: 12,
    paddingBottom: 30,
    alignItems: 'center',
  },
  glass: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: '#FCFECB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { fontSize: 44, color: '#FFB400' },
  button: {
    position: 'absolute',
    bottom: 9,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#FCFECB',
  },
  text: {
    fontFamily: PRIMARY_FONT_400,
    fontSize: 34,
    color: WHITE_COLOR,
    textAlign: 'center',
    textShadowColor: '#176A9F',
    textShadowOffset: { width: 2, height: 3 },
    textShadowRadius: 0,
  },
});
