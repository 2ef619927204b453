/*
 * Draws the row of answer tiles along the bottom edge and reports which one is pressed. Each
 * option becomes a tile at its index in the row, wrapped from the outside in by its entrance, its
 * touch area and its hint mark. An option of the picture game shows its picture, and anything
 * else, even a picture option whose entry has none, shows the letter pair. The strip keeps no
 * answer state: choices go out through onPress and hints come in through hintOf.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { useRowFocus } from '../../hooks/useRowFocus';
import type { EntranceStep } from '../../platform/motion';
import { EnteringView } from '../../platform/motion/entering';
import { Touchable } from '../../platform/touch';
import { Picture } from '../../widgets/Picture';
import { SLIDE_MS, SLIDE_STAGGER_MS } from '../alphabet/OptionStrip';
import { HintMark } from '../game/HintMark';
import type { TileHint } from '../game/quizHelp';

import { LetterPair } from './LetterPair';
import type { SoundOption } from './soundQuiz';

type Props = {
  row: readonly SoundOption[];
  /**
   * Handed to every tile as its playKey, so the whole row shares one key.
   */
  slideKey: string | undefined;
  onPress(option: SoundOption): unknown;
  /**
   * Called for each tile on every render, so it should only read state and never change it.
   */
  hintOf(option: SoundOption): TileHint;
};

function makeLayout({ width: w, height: h, tablet, safe }: Screen) {
  const height = (tablet ? 0.2 : 0.3) * h;
  // Width follows the screen's width and height follows the strip's. On a phone with w = 800 a
  // tile is 128 wide with a margin of 16 on each side, so four tiles take 640 and leave 160 for
  // the safe insets.
  const tile = { width: (tablet ? 0.15 : 0.16) * w, height: 0.92 * height };
  return {
    w,
    fontSize: (tablet ? 0.075 : 0.065) * w,
    styles: StyleSheet.create({
      strip: {
        position: 'absolute',
        left: 0,
        bottom: 0,
        width: w,
        height,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingLeft: safe.left,
        paddingRight: safe.right,
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
      },
      place: { marginHorizontal: 0.02 * w },
      tile: { ...tile, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
      face: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
      picture: { width: 0.8 * tile.height, height: 0.8 * tile.height },
      small: { transform: [{ translateY: -0.008 * w }] },
    }),
  };
}

const press = StyleSheet.create({ up: { opacity: 1 }, down: { opacity: 0.75 } });
/**
 * Kept outside the component, so every render passes the same function and the same two style
 * objects.
 */
const pressedLook = ({ pressed }: { pressed: boolean }) => (pressed ? press.down : press.up);

/** The sound games' tiles: letter pairs ("Ss") to choose by ear, or pictures whose first sound is heard. */
export function SoundStrip({ row, slideKey, onPress, hintOf }: Props) {
  const { w, fontSize, styles } = useLayout('SoundStrip', 'display', makeLayout);
  // The entrance starts one full screen width to the right. The array is rebuilt only when w
  // changes, so other renders pass the same steps.
  const slide = useMemo<EntranceStep[]>(
    () => [{ from: { translateX: w }, durationMs: SLIDE_MS, easing: 'outCubic' }],
    [w],
  );
  const strip = useRowFocus(row);
  return (
    <View ref={strip} style={styles.strip}>
      {row.map((option, place) => {
        const { entry } = option;
        // Keyed by place, not by option: a new row reuses the mounted tiles instead of mounting
        // fresh ones. The delay grows with place, so the first tile has none and the third waits
        // two staggers.
        return (
          <View key={place} style={styles.place}>
            <EnteringView
              testID={`slot-${place}`}
              steps={slide}
              playKey={slideKey}
              delayMs={place * SLIDE_STAGGER_MS}
            >
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={
                  option.game === 'picture' ? `Picture ${entry.word ?? ''}` : `Letter ${entry.capital}`
                }
                onPress={() => onPress(option)}
                style={pressedLook}
              >
                <HintMark hint={hintOf(option)}>
                  <View style={styles.tile}>
                    <Picture
                      of="src/assets/images/alphabets/alphabate_box.png"
                      style={styles.face}
                      resizeMode="stretch"
                    />
                    {option.game === 'picture' && entry.picture ? (
                      <Picture of={entry.picture} style={styles.picture} resizeMode="contain" />
                    ) : (
                      <LetterPair entry={entry} fontSize={fontSize} smallStyle={styles.small} />
                    )}
                  </View>
                </HintMark>
              </Touchable>
            </EnteringView>
          </View>
        );
      })}
    </View>
  );
}
