/*
 * Shows one listening question in the middle of the board. The parent holds the state: while
 * showQuestion is true the ear is drawn, and once it turns false the same asked entry supplies its
 * picture, if it has one, and its letter pair. The frame's label switches on the same flag, so
 * what is announced and what is drawn change together.
 */
import { StyleSheet, View } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { Picture } from '../../widgets/Picture';
import { BoardFrame } from '../alphabet/BoardFrame';

import { LetterPair } from './LetterPair';
import { EAR } from './soundPictures';
import type { SoundQuestion } from './soundQuiz';

type Props = {
  asked: SoundQuestion;
  /** The ear is shown until the answer is found; then the letter and its picture. */
  showQuestion: boolean;
};

function makeLayout({ width: w, height: h, tablet }: Screen) {
  // Picks the tablet or the phone value. The comma in <T,> lets a .tsx file read this as a type
  // parameter, not a JSX tag.
  const t = <T,>(onTablet: T, onPhone: T) => (tablet ? onTablet : onPhone);
  // The ear and the picture share this square, so the swap keeps its size. With h = 800 it is 288,
  // inside a middle band of 304 on a phone or 320 on a tablet.
  const picture = 0.36 * h;
  return {
    fontSize: t(0.15, 0.1) * w,
    styles: StyleSheet.create({
      middle: {
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0.2 * h,
        height: t(0.4, 0.38) * h,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      ear: { width: picture, height: picture },
      picture: { width: picture, height: picture, marginRight: 0.03 * w },
      pair: { flexDirection: 'row', alignItems: 'baseline' },
    }),
  };
}

/** The sound games' board: an ear while the sound is asked, then the letter pair and its picture. */
export function SoundBoard({ asked, showQuestion }: Props) {
  const { fontSize, styles } = useLayout('SoundBoard', 'display', makeLayout);
  const { entry } = asked;
  return (
    <BoardFrame
      testID="sound-board"
      label={showQuestion ? `Sound of ${entry.letter}` : `${entry.capital} says ${entry.says}`}
    >
      <View style={styles.middle}>
        {showQuestion ? (
          <Picture of={EAR} style={styles.ear} resizeMode="contain" />
        ) : (
          <>
            {entry.picture ? (
              <Picture of={entry.picture} style={styles.picture} resizeMode="contain" />
            ) : null}
            <View style={styles.pair}>
              <LetterPair entry={entry} fontSize={fontSize} />
            </View>
          </>
        )}
      </View>
    </BoardFrame>
  );
}
