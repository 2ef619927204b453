import { useMemo } from 'react';
import { Animated, StyleSheet, View, type ImageStyle } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { animations } from '../../content/animations';
import { type ImageRef } from '../../content/assets';
import { AnimationView } from '../../platform/AnimationView';
import { TextWithShadow } from '../../widgets/TextWithShadow';
import { Picture } from '../../widgets/Picture';
import { useBoardDrop } from './useBoardDrop';

type Props = {
  /** The object's picture. */
  image: ImageRef;
  alphabet: string;
  textColor: string;
  shadowColor: string;
  /** Absent counts as true: the question mark is shown. */
  showQuestion?: boolean;
  /** The object's name; only the screen reader hears it. */
  name: string;
  id: number;
};

function makeLayout({ width: w, height: h, tablet }: Screen) {
  const t = <T,>(onTablet: T, onPhone: T) => (tablet ? onTablet : onPhone);
  const revealSize = t(500, 200);
  const letterBox = { width: t(0.15, 0.1) * w, height: 0.29 * h };
  return {
    startOffset: -0.7 * h,
    restOffset: -0.01 * h,
    letterSize: t(0.2, 0.12) * w,
    styles: StyleSheet.create({
      board: {
        width: w,
        height: t(0.82, 0.76) * h,
        marginTop: -0.01 * h,
        alignItems: 'center',
        justifyContent: 'center',
      },
      boardPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
      question: {
        position: 'absolute',
        left: t(0.25, 0.33) * w,
        top: 0.35 * h,
        width: 0.1 * w,
        height: t(0.23, 0.22) * h,
      },
      letterBox: {
        position: 'absolute',
        left: t(0.25, 0.35) * w,
        top: 0.26 * h,
        ...letterBox,
        alignItems: 'center',
        justifyContent: 'center',
      },
      reveal: {
        position: 'absolute',
        width: revealSize,
        height: revealSize,
        left: (letterBox.width - revealSize) / 2,
        top: (letterBox.height - revealSize) / 2 + 30,
      },
      arrows: {
        position: 'absolute',
        left: t(0.47, 0.49) * w,
        top: 0.35 * h,
        width: t(0.1, 0.05) * w,
        height: t(0.25, 0.2) * h,
      },
      objectAnchor: {
        position: 'absolute',
        left: t(0.68, 0.58) * w,
        top: 0.33 * h,
        width: 0.1 * w,
        height: 0.22 * h,
        alignItems: 'center',
        overflow: 'visible',
      },
      object: { width: 0.25 * w, height: 0.25 * h },
    }),
  };
}

/** A picture of the board that no answer changes. */
const fixedPicture = (ref: ImageRef, style: ImageStyle) => (
  <Picture of={ref} style={style} resizeMode="contain" />
);

/** The question board: drops in once when created, then shows the question mark or the letter. */
export function AlphabetsBoard({
  image,
  alphabet,
  textColor,
  shadowColor,
  showQuestion = true,
  name,
}: Props) {
  const { startOffset, restOffset, letterSize, styles } = useLayout('AlphabetsBoard', 'display', makeLayout);
  const { drop, fade } = useBoardDrop(startOffset, restOffset);

  // What the reveal leaves as it is, drawn once with the board: the reveal redraws the board's middle only.
  const still = useMemo(
    () => ({
      motion: [styles.board, { opacity: fade, transform: [{ translateY: drop }] }],
      board: fixedPicture('src/assets/images/alphabets/alphabate-board.png', styles.boardPicture),
      question: fixedPicture('src/assets/images/alphabets/question_mark.png', styles.question),
      arrows: fixedPicture('src/assets/images/alphabets/arrows.png', styles.arrows),
      object: (
        <View style={styles.objectAnchor}>
          <Picture of={image} style={styles.object} resizeMode="contain" />
        </View>
      ),
    }),
    [styles, drop, fade, image],
  );

  return (
    <Animated.View
      testID="alphabet-board"
      style={still.motion}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={showQuestion ? `Which letter is this? ${name}` : `${alphabet} is for ${name}`}
    >
      {still.board}
      {showQuestion ? (
        still.question
      ) : (
        <View style={styles.letterBox}>
          <AnimationView source={animations.letterRevealAnimation} speed={1.5} style={styles.reveal} />
          <TextWithShadow
            text={alphabet}
            textColor={textColor}
            shadowColor={shadowColor}
            fontSize={letterSize}
          />
        </View>
      )}
      {still.arrows}
      {still.object}
    </Animated.View>
  );
}
