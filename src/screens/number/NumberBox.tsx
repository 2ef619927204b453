import { useLayoutEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { arrive } from '../../platform/arrival';
import { outlineColor } from '../../widgets/contrast';
import { TextWithShadow } from '../../widgets/TextWithShadow';
import type { Verdict } from '../game/quizTap';
import { HintMark } from '../game/HintMark';
import type { TileHint } from '../game/quizHelp';
import type { NumberOption } from './answerEntry';

type Props = {
  item: NumberOption;
  /** Judges the tap; the tile shakes when it was wrong. */
  onNumberPress: (item: NumberOption) => Verdict;
  /** The level asked; each change replays the tile's entry. */
  screen: number;
  /** While the answer is being told the tiles take no taps at all. */
  locked?: boolean;
  /** The help the tile wears. */
  hint?: TileHint;
};

export const TILE_SLIDE_MS = 1200;
export const SHAKE_STEP_MS = 50;

function makeStyles({ width: W }: Screen) {
  return {
    W,
    styles: StyleSheet.create({
      body: { flex: 1, borderRadius: 24, padding: 0.01 * W },
      touch: { flex: 1, borderRadius: 25 },
      face: { flex: 1, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
    }),
    fontSize: 0.08 * W,
    rimWidth: 0.004 * W,
  };
}

/** One answer tile: slides in and pops up at each new question, dips under a finger, shakes when wrong. */
export function NumberBox({ item, onNumberPress, screen, locked = false, hint = 'none' }: Props) {
  const { W, styles, fontSize, rimWidth } = useLayout('NumberBox', 'display', makeStyles);
  const slideOffset = useRef(new Animated.Value(W)).current;
  // An entry slides in from the screen's width at that moment; a new width alone replays nothing.
  const slideFrom = useRef(W);
  slideFrom.current = W;
  const popScale = useRef(new Animated.Value(0.8)).current;
  const pressScale = useRef(new Animated.Value(1)).current;
  const shakeOffset = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(1)).current;

  // Out of sight before the new number is first painted, not a frame or two after.
  useLayoutEffect(() => {
    slideOffset.setValue(slideFrom.current);
    popScale.setValue(0.8);
    const entry = arrive({
      motion: () =>
        Animated.sequence([
          Animated.timing(slideOffset, {
            toValue: 0,
            duration: TILE_SLIDE_MS,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: true,
          }),
          // So loose a spring rings for seconds below what an eye can see; let it rest within half a percent.
          Animated.spring(popScale, {
            toValue: 1,
            friction: 2,
            tension: 60,
            restDisplacementThreshold: 0.005,
            restSpeedThreshold: 0.01,
            useNativeDriver: true,
          }),
        ]),
      settle: () => {
        slideOffset.setValue(0);
        popScale.setValue(1);
      },
      opacity: fade,
    });
    entry.start();
    return () => entry.stop();
  }, [screen, slideOffset, popScale, fade]);

  const pressTo = (toValue: number) =>
    Animated.spring(pressScale, { toValue, friction: 3, tension: 80, useNativeDriver: true }).start();
  const handlePressIn = () => pressTo(0.9);
  const handlePressOut = () => pressTo(1);

  const shakeAnimation = () => {
    const step = (toValue: number) =>
      Animated.timing(shakeOffset, {
        toValue,
        duration: SHAKE_STEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    Animated.sequence([step(10), step(-10), step(0)]).start();
  };

  const handlePress = () => {
    if (onNumberPress(item) === 'wrong') shakeAnimation();
  };

  return (
    <Animated.View
      testID={`tile-${item.id}`}
      style={[
        styles.body,
        {
          backgroundColor: item.boxShadowColor,
          opacity: fade,
          transform: [
            { translateX: slideOffset },
            { scale: popScale },
            { scale: pressScale },
            { translateX: shakeOffset },
          ],
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Number ${item.id}`}
        disabled={locked}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        onPress={handlePress}
        style={({ pressed }) => [styles.touch, pressed && { opacity: 0.8 }]}
      >
        <HintMark hint={hint} style={styles.touch}>
          <View testID={`tile-face-${item.id}`} style={[styles.face, { backgroundColor: item.boxColor }]}>
            <TextWithShadow
              text={String(item.id)}
              textColor="#FFFFFF"
              fontSize={fontSize}
              // White on the lighter faces is hard to read; a rim in the tile's own darker shade helps.
              outline={{ color: outlineColor(item.boxShadowColor, '#FFFFFF'), width: rimWidth }}
            />
          </View>
        </HintMark>
      </Pressable>
    </Animated.View>
  );
}
