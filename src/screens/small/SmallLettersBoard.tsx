import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { animations } from '../../content/animations';
import type { SmallLetterRecord } from '../../content/SmallLettersWithImage';
import { SECONDARY_FONT_BLACK } from '../../content/theme';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { AnimationView } from '../../platform/AnimationView';
import { Picture } from '../../widgets/Picture';
import { TextWithShadow } from '../../widgets/TextWithShadow';
import { useBoardDrop } from '../alphabet/useBoardDrop';

type Props = {
  asked: SmallLetterRecord;
  /** The question mark is shown until the small letter is found. */
  showQuestion: boolean;
};

function makeLayout({ width: w, height: h, tablet }: Screen) {
  const t = <T,>(onTablet: T, onPhone: T) => (tablet ? onTablet : onPhone);
  const slot = { width: t(0.15, 0.11) * w, height: 0.3 * h };
  const revealSize = t(500, 200);
  // Left to right on the board: the picture, its capital, the arrows, and the small letter to find.
  const row = (left: number) => ({ position: 'absolute' as const, left: left * w, top: 0.25 * h, ...slot });
  return {
    startOffset: -0.7 * h,
    restOffset: -0.01 * h,
    capitalSize: t(0.17, 0.1) * w,
    smallSize: t(0.19, 0.115) * w,
    styles: StyleSheet.create({
      board: { width: w, height: t(0.82, 0.76) * h, marginTop: -0.01 * h },
      boardPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
      picture: { ...row(t(0.13, 0.225)), top: 0.29 * h, height: 0.22 * h },
      capital: { ...row(t(0.3, 0.345)), alignItems: 'center', justifyContent: 'center' },
      arrows: {
        position: 'absolute',
        left: t(0.48, 0.485) * w,
        top: 0.35 * h,
        width: t(0.08, 0.05) * w,
        height: t(0.22, 0.2) * h,
      },
      answer: { ...row(t(0.6, 0.565)), alignItems: 'center', justifyContent: 'center' },
      question: { width: '70%', height: '75%' },
      reveal: {
        position: 'absolute',
        width: revealSize,
        height: revealSize,
        left: (slot.width - revealSize) / 2,
        top: (slot.height - revealSize) / 2 + 30,
      },
    }),
  };
}

/** The small letters' board: drops in with its capital and picture, then shows "?" or the small letter. */
export function SmallLettersBoard({ asked, showQuestion }: Props) {
  const { startOffset, restOffset, capitalSize, smallSize, styles } = useLayout(
    'SmallLettersBoard',
    'display',
    makeLayout,
  );
  const { drop, fade } = useBoardDrop(startOffset, restOffset);

  const colours = { textColor: asked.textColor, shadowColor: asked.shadowColor };
  // What the reveal leaves as it is: the reveal redraws only the small letter's place.
  const still = useMemo(
    () => (
      <>
        <Picture
          of="src/assets/images/alphabets/alphabate-board.png"
          style={styles.boardPicture}
          resizeMode="contain"
        />
        <Picture of={asked.value} style={styles.picture} resizeMode="contain" />
        <View style={styles.capital}>
          <TextWithShadow text={asked.capital} fontSize={capitalSize} {...colours} />
        </View>
        <Picture of="src/assets/images/alphabets/arrows.png" style={styles.arrows} resizeMode="contain" />
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the colours are the asked letter's
    [styles, asked, capitalSize],
  );

  return (
    <Animated.View
      testID="small-letters-board"
      style={[styles.board, { opacity: fade, transform: [{ translateY: drop }] }]}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={
        showQuestion
          ? `Find the small ${asked.letter}! Big ${asked.capital}, ${asked.name}`
          : `Big ${asked.capital}, small ${asked.letter}`
      }
    >
      {still}
      <View style={styles.answer}>
        {showQuestion ? (
          <Picture
            of="src/assets/images/alphabets/question_mark.png"
            style={styles.question}
            resizeMode="contain"
          />
        ) : (
          <>
            <AnimationView source={animations.letterRevealAnimation} speed={1.5} style={styles.reveal} />
            <TextWithShadow
              text={asked.letter}
              fontSize={smallSize}
              fontFamily={SECONDARY_FONT_BLACK}
              {...colours}
            />
          </>
        )}
      </View>
    </Animated.View>
  );
}
