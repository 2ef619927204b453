import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { Picture } from '../../widgets/Picture';
import { useBoardDrop } from './useBoardDrop';

type Props = {
  testID: string;
  /** What a screen reader hears of the board: the question, or its answer. */
  label: string;
  /** What the board holds, in the order it is drawn. */
  children: ReactNode;
};

function makeLayout({ width: w, height: h, tablet }: Screen) {
  return {
    startOffset: -0.7 * h,
    restOffset: -0.01 * h,
    styles: StyleSheet.create({
      board: { width: w, height: (tablet ? 0.82 : 0.76) * h, marginTop: -0.01 * h },
      frame: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    }),
  };
}

/** A letter quiz's board: its frame drops in once when created, and is read as one picture. */
export function BoardFrame({ testID, label, children }: Props) {
  const { startOffset, restOffset, styles } = useLayout('BoardFrame', 'display', makeLayout);
  const { drop, fade } = useBoardDrop(startOffset, restOffset);
  // Drawn once with the board: the reveal redraws only what it tells.
  const still = useMemo(
    () => ({
      motion: [styles.board, { opacity: fade, transform: [{ translateY: drop }] }],
      frame: (
        <Picture
          of="src/assets/images/alphabets/alphabate-board.png"
          style={styles.frame}
          resizeMode="contain"
        />
      ),
    }),
    [styles, drop, fade],
  );

  return (
    <Animated.View
      testID={testID}
      style={still.motion}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    >
      {still.frame}
      {children}
    </Animated.View>
  );
}
