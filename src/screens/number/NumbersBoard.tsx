import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NumberRecord } from '../../content/NumbersWithImage';
import { useLayout, type Screen } from '../../hooks/useLayout';
import type { EntranceStep } from '../../platform/motion';
import { EnteringView } from '../../platform/motion/entering';
import { Picture } from '../../widgets/Picture';
import { CountLights } from '../game/CountLights';

type Props = {
  number?: NumberRecord;
  showQuestionMark?: boolean;
  /** The level asked; each change drops the board in again. */
  screen: number;
  accessibilityLabel?: string;
  /** The picture being counted aloud now, lit from behind; none between counts. */
  lit?: number | null;
};

export const BOARD_DROP_SPRING = { stiffness: 120, damping: 12, mass: 0.8 } as const;

function makeStyles({ width: W, height: H }: Screen) {
  return {
    H,
    styles: StyleSheet.create({
      board: { width: W, height: 0.57 * H, top: 0.1 * H, zIndex: 1 },
      fill: { flex: 1 },
      boardPicture: { position: 'absolute', width: W, height: 0.57 * H },
      heading: { position: 'absolute', top: -0.1 * H, width: 0.44 * W, height: 0.2 * H, alignSelf: 'center' },
      row: {
        position: 'absolute',
        alignSelf: 'center',
        width: 0.55 * W,
        height: 0.57 * H,
        flexDirection: 'row',
        alignItems: 'center',
      },
      digitCell: { flex: 1, alignItems: 'center', transform: [{ translateY: 0.06 * H }] },
      digit: { width: 0.12 * W, height: 0.12 * W },
      arrow: { width: 0.09 * W, height: 0.09 * W, marginLeft: 20, transform: [{ translateY: 0.06 * H }] },
      countCell: { flex: 2, alignItems: 'center', transform: [{ translateY: 0.06 * H }] },
      count: { width: 0.2 * W, height: 0.2 * W },
    }),
    countSide: 0.2 * W,
  };
}

/** The question board: heading, question mark or digits, an arrow and the count picture. */
export function NumbersBoard({
  number,
  showQuestionMark = true,
  screen,
  accessibilityLabel,
  lit = null,
}: Props) {
  const { H, styles, countSide } = useLayout('NumbersBoard', 'display', makeStyles);
  // A drop starts from the screen's height at that moment; a new height alone drops nothing.
  const drop = useMemo<EntranceStep[]>(() => [{ from: { translateY: -H }, spring: BOARD_DROP_SPRING }], [H]);

  const digit = showQuestionMark ? 'src/assets/images/numbers/questionMark.png' : number?.digitImage;
  const count = number?.countImage;

  return (
    <EnteringView testID="numbers-board-drop" steps={drop} playKey={screen} style={styles.board}>
      <View
        testID="numbers-board"
        // The label never names the answer; the asked number stays readable to tests, not to screen readers.
        nativeID={number === undefined ? undefined : `asked-number-${number.id}`}
        style={styles.fill}
        accessible={accessibilityLabel !== undefined}
        // A name needs a role on the web; the board is read as the picture it is.
        accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
        accessibilityLabel={accessibilityLabel}
      >
        <Picture
          of="src/assets/images/numbers/numbers_board.png"
          style={styles.boardPicture}
          resizeMode="contain"
        />
        <Picture
          of="src/assets/images/numbers/numbers_heading.png"
          style={styles.heading}
          resizeMode="contain"
        />
        <View style={styles.row}>
          <View style={styles.digitCell}>
            {digit ? (
              <Picture testID="board-digit" of={digit} style={styles.digit} resizeMode="contain" />
            ) : (
              <View style={styles.digit} />
            )}
          </View>
          <Picture of="src/assets/images/numbers/arrow.png" style={styles.arrow} resizeMode="contain" />
          <View style={styles.countCell}>
            {number && <CountLights count={number.id} lit={lit} size={countSide} />}
            {count ? (
              <Picture testID="board-count" of={count} style={styles.count} resizeMode="contain" />
            ) : (
              <View style={styles.count} />
            )}
          </View>
        </View>
      </View>
    </EnteringView>
  );
}
