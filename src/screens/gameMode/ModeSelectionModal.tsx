import { StyleSheet, View } from 'react-native';

import type { ImageRef } from '../../content/assets';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { FadingTouchable } from '../../platform/touch';
import { CustomModal } from '../../widgets/CustomModal';
import { DialogFrame } from '../../widgets/DialogFrame';
import { drawnBoard } from '../../widgets/dialogKinds';
import { Picture } from '../../widgets/Picture';

export type ModeCode = 'LEARN' | 'PRACTICE';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  title: string;
  onModeSelection?: (mode: ModeCode) => void;
  learnModeImage: ImageRef;
  practiceModeImage: ImageRef;
};

/** How much of the drawn board the two cards and their gap may span, so they stay clear of its rim. */
const CARDS_SPAN = 0.92;

function modeLayout(size: Screen) {
  const { width: w, height: h } = size;
  const gap = 0.04 * w;
  const board = drawnBoard('mode', size);
  // On a wide, low screen (a phone held sideways, a zoomed page) the board is drawn narrower than its box:
  // the cards shrink to stay on it, below the heading (0.115 h) and the row's drop (0.08 h).
  const side = Math.min(
    0.25 * w,
    (CARDS_SPAN * board.width - gap) / 2,
    CARDS_SPAN * board.height - 0.195 * h,
  );
  return StyleSheet.create({
    row: {
      width: w,
      marginTop: 0.08 * h,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap,
    },
    choice: { width: side, height: side },
    picture: { width: '100%', height: '100%' },
  });
}

/** The mode dialog of one world: two pictures, learn and practice, that carry the choice without words. */
export function ModeSelectionModal({
  isVisible,
  onClose,
  title,
  onModeSelection,
  learnModeImage,
  practiceModeImage,
}: Props) {
  const styles = useLayout('ModeSelectionModal', 'display', modeLayout);
  const choices: { code: ModeCode; label: string; image: ImageRef }[] = [
    { code: 'LEARN', label: 'Learn', image: learnModeImage },
    { code: 'PRACTICE', label: 'Practice', image: practiceModeImage },
  ];

  return (
    <CustomModal isVisible={isVisible} onClose={onClose} label={title}>
      <DialogFrame kind="mode" title={title} onClose={onClose}>
        <View style={styles.row}>
          {choices.map(({ code, label, image }) => (
            <FadingTouchable
              key={code}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.choice}
              onPress={() => onModeSelection?.(code)}
            >
              <Picture of={image} resizeMode="contain" style={styles.picture} />
            </FadingTouchable>
          ))}
        </View>
      </DialogFrame>
    </CustomModal>
  );
}
