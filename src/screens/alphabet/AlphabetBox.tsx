import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SECONDARY_FONT_BLACK } from '../../content/theme';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { Picture } from '../../widgets/Picture';
import { TextWithShadow } from '../../widgets/TextWithShadow';
import { FEWEST_TILES } from '../game/growth';

type Props = {
  text: string;
  textColor: string;
  shadowColor: string;
  /** Small letters are drawn in a face that has them, a little larger; capitals in the game's own. */
  small?: boolean;
  /** How many tiles share the row: fewer are wider, with larger letters. */
  tiles?: number;
};

/** A tile's width as a share of the screen's: on a tablet a little more than a seventh. */
export function tileWidthShare(tablet: boolean): number {
  return tablet ? 0.15 : 0.14;
}

/** The most tiles a row of letters holds. */
export const FULL_ROW = 7;

/**
 * A tile's width for a row of `tiles`: a full row's tiles overlap a little; fewer share the same strip,
 * each wider, but never so wide that the tile stops looking like a tile.
 */
export function tileWidth({ width: w, height: h, tablet }: Screen, tiles: number): number {
  const full = tileWidthShare(tablet) * w;
  if (tiles >= FULL_ROW) return full;
  const height = tablet ? 0.2 * h : 0.3 * h;
  return Math.max(full, Math.min(1.45 * height, (0.8 * w) / tiles));
}

function makeLayout(screen: Screen) {
  const rows = Array.from({ length: FULL_ROW - FEWEST_TILES + 1 }, (_, k) =>
    rowLayout(screen, FEWEST_TILES + k),
  );
  return (tiles: number) => rows[Math.min(FULL_ROW, Math.max(FEWEST_TILES, tiles)) - FEWEST_TILES];
}

function rowLayout(screen: Screen, tiles: number) {
  const { width: w, height: h, tablet } = screen;
  const width = tileWidth(screen, tiles);
  // The letter grows with its tile, a little: its height is what the strip allows, and a tablet's tile
  // already gives its letter nearly all of its height.
  const grown = Math.min(tablet ? 1.04 : 1.12, width / (tileWidthShare(tablet) * w));
  return {
    fontSize: 0.1 * w * grown,
    styles: StyleSheet.create({
      tile: {
        width,
        height: tablet ? 0.2 * h : 0.3 * h,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
        // The shadowed text keeps free space under itself on a tablet; the same above keeps the letter centred.
        paddingTop: tablet ? 25 : 0,
      },
      face: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
      // Londrina sets its baseline low in the line: lifted, a small letter's body sits where a capital does.
      small: { transform: [{ translateY: -0.012 * w }] },
    }),
  };
}

/** One answer tile: the tile picture with a letter on it in that letter's colours. */
export const AlphabetBox = memo(function AlphabetBox({
  text,
  textColor,
  shadowColor,
  small = false,
  tiles = FULL_ROW,
}: Props) {
  const { fontSize, styles } = useLayout('AlphabetBox', 'display', makeLayout)(tiles);
  // The same picture under every letter: a new row redraws the letters only.
  const face = useMemo(
    () => (
      <Picture of="src/assets/images/alphabets/alphabate_box.png" style={styles.face} resizeMode="stretch" />
    ),
    [styles.face],
  );
  return (
    <View style={styles.tile}>
      {face}
      {/* The blank tile of the very first build has no colours: let the text keep its defaults. */}
      <View style={small ? styles.small : undefined}>
        <TextWithShadow
          text={text}
          textColor={textColor || undefined}
          shadowColor={shadowColor || undefined}
          fontSize={fontSize}
          fontFamily={small ? SECONDARY_FONT_BLACK : undefined}
        />
      </View>
    </View>
  );
});
