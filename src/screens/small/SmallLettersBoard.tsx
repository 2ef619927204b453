import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SmallLetterRecord } from '../../content/SmallLettersWithImage';
import { SECONDARY_FONT_BLACK } from '../../content/theme';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { Picture } from '../../widgets/Picture';
import { TextWithShadow } from '../../widgets/TextWithShadow';
import { answerPlace, BoardAnswer } from '../alphabet/BoardAnswer';
import { BoardFrame } from '../alphabet/BoardFrame';

type Props = {
  asked: SmallLetterRecord;
  /** The question mark is shown until the small letter is found. */
  showQuestion: boolean;
  /** Its answer is being told: only then does its label say it. */
  told?: boolean;
};

function makeLayout({ width: w, height: h, tablet }: Screen) {
  const t = <T,>(onTablet: T, onPhone: T) => (tablet ? onTablet : onPhone);
  const slot = { width: t(0.15, 0.11) * w, height: 0.3 * h };
  // Left to right on the board: the picture, its capital, the arrows, and the small letter to find.
  const row = (left: number) => ({ position: 'absolute' as const, left: left * w, top: 0.25 * h, ...slot });
  const answer = row(t(0.6, 0.565));
  return {
    capitalSize: t(0.17, 0.1) * w,
    smallSize: t(0.19, 0.115) * w,
    styles: StyleSheet.create({
      picture: { ...row(t(0.13, 0.225)), top: 0.29 * h, height: 0.22 * h },
      capital: { ...row(t(0.3, 0.345)), alignItems: 'center', justifyContent: 'center' },
      arrows: {
        position: 'absolute',
        left: t(0.48, 0.485) * w,
        top: 0.35 * h,
        width: t(0.08, 0.05) * w,
        height: t(0.22, 0.2) * h,
      },
      // The question mark stands in the middle of the small letter's place, at 70 % by 75 % of it.
      question: {
        position: 'absolute',
        left: answer.left + 0.15 * slot.width,
        top: answer.top + 0.125 * slot.height,
        width: 0.7 * slot.width,
        height: 0.75 * slot.height,
      },
      ...answerPlace(answer, tablet),
    }),
  };
}

/** The small letters' board: its capital and picture, then "?" or the small letter. */
export function SmallLettersBoard({ asked, showQuestion, told = !showQuestion }: Props) {
  const { capitalSize, smallSize, styles } = useLayout('SmallLettersBoard', 'display', makeLayout);

  const colours = { textColor: asked.textColor, shadowColor: asked.shadowColor };
  // What the reveal leaves as it is: the reveal redraws only the small letter's place.
  const still = useMemo(
    () => (
      <>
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
    <BoardFrame
      testID="small-letters-board"
      label={
        !told
          ? `Find the small ${asked.letter}! Big ${asked.capital}, ${asked.name}`
          : `Big ${asked.capital}, small ${asked.letter}`
      }
    >
      {still}
      <BoardAnswer
        showQuestion={showQuestion}
        styles={styles}
        letter={asked.letter}
        fontSize={smallSize}
        fontFamily={SECONDARY_FONT_BLACK}
        {...colours}
      />
    </BoardFrame>
  );
}
