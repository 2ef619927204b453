import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import type { ImageRef } from '../../content/assets';
import { CustomModal } from '../../widgets/CustomModal';
import { DialogFrame } from '../../widgets/DialogFrame';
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

function modeLayout({ width: w, height: h }: Screen) {
  return StyleSheet.create({
    row: {
      width: w,
      marginTop: 0.08 * h,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 0.04 * w,
    },
    choice: { width: 0.25 * w, height: 0.25 * w },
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
            <TouchableOpacity
              key={code}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.choice}
              onPress={() => onModeSelection?.(code)}
            >
              <Picture of={image} resizeMode="contain" style={styles.picture} />
            </TouchableOpacity>
          ))}
        </View>
      </DialogFrame>
    </CustomModal>
  );
}
