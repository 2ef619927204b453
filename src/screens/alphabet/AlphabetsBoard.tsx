import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ImageRef } from '../../content/assets';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { Picture } from '../../widgets/Picture';

import { answerPlace, BoardAnswer } from './BoardAnswer';
import { BoardFrame } from './BoardFrame';

type Props = {
  /** The object's picture. */
  image: ImageRef;
  alphabet: string;
  textColor: string;
  shadowColor: string;
  /** Absent counts as true: the question mark is shown. */
  showQuestion?: boolean;
  /** Its answer is being told: only then does its label say it. */
  told?: boolean;
  /** The object's name; only the screen reader hears it. */
  name: string;
  id: number;
};

function makeLayout({ width: w, height: h, tablet }: Screen) {
  const t = <T,>(onTablet: T, onPhone: T) => (tablet ? onTablet : onPhone);
  return {
    letterSize: t(0.2, 0.12) * w,
    styles: StyleSheet.create({
      question: {
        position: 'absolute',
        left: t(0.25, 0.33) * w,
        top: 0.35 * h,
        width: 0.1 * w,
        height: t(0.23, 0.22) * h,
      },
      ...answerPlace(
        { left: t(0.25, 0.35) * w, top: 0.26 * h, width: t(0.15, 0.1) * w, height: 0.29 * h },
        tablet,
      ),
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

/** The letter quiz's board: the question mark or the letter, the arrows, and the object's picture. */
export function AlphabetsBoard({
  image,
  alphabet,
  textColor,
  shadowColor,
  showQuestion = true,
  told = !showQuestion,
  name,
}: Props) {
  const { letterSize, styles } = useLayout('AlphabetsBoard', 'display', makeLayout);

  // What the reveal leaves as it is, drawn once with the board.
  const still = useMemo(
    () => (
      <>
        <Picture of="src/assets/images/alphabets/arrows.png" style={styles.arrows} resizeMode="contain" />
        <View style={styles.objectAnchor}>
          <Picture of={image} style={styles.object} resizeMode="contain" />
        </View>
      </>
    ),
    [styles, image],
  );

  return (
    <BoardFrame
      testID="alphabet-board"
      label={told ? `${alphabet} is for ${name}` : `Which letter is this? ${name}`}
    >
      <BoardAnswer
        showQuestion={showQuestion}
        styles={styles}
        letter={alphabet}
        fontSize={letterSize}
        textColor={textColor}
        shadowColor={shadowColor}
      />
      {still}
    </BoardFrame>
  );
}
