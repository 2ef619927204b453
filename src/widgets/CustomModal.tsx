import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLayout, type Screen } from '../app/useLayout';
import { dialogMark } from '../platform/a11yMarks';

type Props = {
  isVisible?: boolean;
  /** Accepted for the callers' symmetry; nothing in the overlay closes a dialog. */
  onClose?: () => void;
  /** The dialog's name for screen readers: its title. */
  label?: string;
  children?: ReactNode;
};

function layout({ width: W, height: H }: Screen) {
  return StyleSheet.create({
    // Above whatever the screen drew before the dialog, raised controls included.
    layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    container: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: W,
      height: H,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

// The layer claims every touch that no control of the dialog takes and does nothing with it, so a tap
// beside the dialog neither closes it nor reaches the screen's buttons beneath.
const swallow = () => true;
const keep = () => false;

/** The dim full-screen layer every dialog stands on. Hidden, it builds nothing, so content starts fresh. */
export function CustomModal({ isVisible = false, label, children }: Props) {
  const styles = useLayout('CustomModal', 'display', layout);
  if (!isVisible) return null;
  return (
    <View
      testID="modal-layer"
      {...dialogMark(label)}
      style={styles.layer}
      onStartShouldSetResponder={swallow}
      onResponderTerminationRequest={keep}
    >
      <View testID="modal-overlay" style={styles.overlay} />
      <View testID="modal-container" style={styles.container} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
