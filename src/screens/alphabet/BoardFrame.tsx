import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import type { EntranceStep } from '../../platform/motion';
import { EnteringView } from '../../platform/motion/entering';
import { Picture } from '../../widgets/Picture';

export const BOARD_DROP_SPRING = { tension: 80, friction: 7 } as const;

type Props = {
  testID: string;
  /** What a screen reader hears of the board: the question, or its answer. */
  label: string;
  /** What the board holds, in the order it is drawn. */
  children: ReactNode;
};

function makeLayout({ width: w, height: h, tablet }: Screen) {
  const startOffset = -0.7 * h;
  // Where it rests is its place, so that the drop ends at no offset at all and nothing jumps when it ends.
  const restOffset = -0.01 * h;
  return {
    drop: [{ from: { translateY: startOffset - restOffset }, spring: BOARD_DROP_SPRING }] as EntranceStep[],
    styles: StyleSheet.create({
      board: { width: w, height: (tablet ? 0.82 : 0.76) * h, marginTop: -0.01 * h, top: restOffset },
      fill: { flex: 1 },
      frame: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    }),
  };
}

/** A letter quiz's board: its frame drops in once when created, and is read as one picture. */
export function BoardFrame({ testID, label, children }: Props) {
  const { drop, styles } = useLayout('BoardFrame', 'display', makeLayout);
  // Drawn once with the board: the reveal redraws only what it tells.
  const frame = useMemo(
    () => (
      <Picture
        of="src/assets/images/alphabets/alphabate-board.png"
        style={styles.frame}
        resizeMode="contain"
      />
    ),
    [styles],
  );

  // Dropped once, as the board is created.
  return (
    <EnteringView
      testID={`${testID}-drop`}
      steps={drop}
      playKey="created"
      style={styles.board}
      pointerEvents="none"
    >
      <View
        testID={testID}
        style={styles.fill}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
      >
        {frame}
        {children}
      </View>
    </EnteringView>
  );
}
