import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { SECONDARY_FONT_BLACK } from '../../content/theme';
import { TextWithShadow } from '../../widgets/TextWithShadow';
import { Picture } from '../../widgets/Picture';

type Props = {
  text: string;
  textColor: string;
  shadowColor: string;
  /** Small letters are drawn in a face that has them, a little larger; capitals in the game's own. */
  small?: boolean;
};

/** A tile's width as a share of the screen's: on a tablet a little more than a seventh. */
export function tileWidthShare(tablet: boolean): number {
  return tablet ? 0.15 : 0.14;
}

function makeLayout({ width: w, height: h, tablet }: Screen) {
  return {
    fontSize: 0.1 * w,
    styles: StyleSheet.create({
      tile: {
        width: tileWidthShare(tablet) * w,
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
export const AlphabetBox = memo(function AlphabetBox({ text, textColor, shadowColor, small = false }: Props) {
  const { fontSize, styles } = useLayout('AlphabetBox', 'display', makeLayout);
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
