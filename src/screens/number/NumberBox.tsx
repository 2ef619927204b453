import { useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import type { EntranceStep } from '../../platform/motion';
import { EnteringView } from '../../platform/motion/entering';
import { Touchable } from '../../platform/touch';
import { outlineColor } from '../../widgets/contrast';
import { TextWithShadow } from '../../widgets/TextWithShadow';
import { HintMark } from '../game/HintMark';
import type { TileHint } from '../game/quizHelp';
import type { Verdict } from '../game/quizTap';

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
  /** How many tiles share the row: in a shorter row the number is drawn a little larger. */
  tiles?: number;
};

export const TILE_SLIDE_MS = 1200;
export const SHAKE_STEP_MS = 50;

function makeStyles({ width: W }: Screen) {
  return {
    W,
    styles: StyleSheet.create({
      entry: { flex: 1 },
      body: { flex: 1, borderRadius: 24, padding: 0.01 * W },
      touch: { flex: 1, borderRadius: 25 },
      face: { flex: 1, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
    }),
    fontSizeFor: (tiles: number) => 0.08 * W * (tiles <= 4 ? 1.15 : tiles === 5 ? 1.07 : 1),
    rimWidth: 0.004 * W,
  };
}

/** One answer tile: slides in and pops up at each new question, dips under a finger, shakes when wrong. */
export function NumberBox({ item, onNumberPress, screen, locked = false, hint = 'none', tiles = 6 }: Props) {
  const { W, styles, fontSizeFor, rimWidth } = useLayout('NumberBox', 'display', makeStyles);
  const fontSize = fontSizeFor(tiles);
  // An entry slides in from the screen's width at that moment; a new width alone replays nothing.
  const entry = useMemo<EntranceStep[]>(
    () => [
      { from: { translateX: W }, durationMs: TILE_SLIDE_MS, easing: 'outCubic' },
      // So loose a spring rings for seconds below what an eye can see; let it rest within half a percent.
      {
        from: { scale: 0.8 },
        spring: { friction: 2, tension: 60, restDisplacement: 0.005, restSpeed: 0.01 },
      },
    ],
    [W],
  );
  const pressScale = useRef(new Animated.Value(1)).current;
  const shakeOffset = useRef(new Animated.Value(0)).current;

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
    <EnteringView testID={`tile-entry-${item.id}`} steps={entry} playKey={screen} style={styles.entry}>
      <Animated.View
        testID={`tile-${item.id}`}
        style={[
          styles.body,
          {
            backgroundColor: item.boxShadowColor,
            transform: [{ scale: pressScale }, { translateX: shakeOffset }],
          },
        ]}
      >
        <Touchable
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
        </Touchable>
      </Animated.View>
    </EnteringView>
  );
}
