import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_FONT_400, WHITE_COLOR } from '../content/theme';

/** Shown over the game while the device is held upright. */
export function TurnSideways() {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(400),
        Animated.timing(turn, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.cubic),
          useNativeDriver: true,
        }),
        Animated.delay(900),
        Animated.timing(turn, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });

  return (
    <View style={styles.screen} accessibilityRole="alert" accessibilityLabel="Turn the device sideways">
      <Animated.View style={[styles.device, { transform: [{ rotate }] }]}>
        <View style={styles.glass}>
          <Text style={styles.star}>★</Text>
        </View>
        <View style={styles.button} />
      </Animated.View>
      <Text style={styles.text}>Turn me sideways!</Text>
    </View>
  );
}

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
