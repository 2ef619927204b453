import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogLayer } from '../dialog/useDialogLayer';
import { useAnnounceWhen } from '../hooks/useAnnounceWhen';
import { useLayout, type Screen } from '../hooks/useLayout';
import { dialogMark } from '../platform/access';

type Props = {
  isVisible?: boolean;
  /** Accepted for the callers' symmetry; nothing in the overlay closes a dialog. */
  onClose?: () => void;
  /** The dialog's name for screen readers: its title. */
  label?: string;
  /** The dialog's message, by the id of its view and its words, which a screen reader says after its name. */
  message?: { id: string; text: string };
  /**
   * Hidden, the content stays built but is drawn not at all and takes no touch, for content that is slow
   * to build and should be ready when the dialog opens. Content that must start fresh hides itself.
   */
  kept?: boolean;
  children?: ReactNode;
};

function layout({ width: W, height: H }: Screen) {
  return StyleSheet.create({
    // Above whatever the screen drew before the dialog, raised controls included.
    layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
    away: { display: 'none' },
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

/**
 * The dim full-screen layer every dialog stands on. Hidden, it builds nothing, so content starts fresh,
 * unless it is told to keep its content.
 */
export function CustomModal({ isVisible = false, label, message, kept = false, children }: Props) {
  const styles = useLayout('CustomModal', 'display', layout);
  const layer = useRef<View>(null);
  useDialogLayer(isVisible, layer);
  // Said as it opens, whatever a reader makes of the focus coming in: one that has put its own cursor in
  // the dialog already says only the control the focus comes to.
  const opening = [label, message?.text].filter(Boolean).join(label && /[.!?]$/.test(label) ? ' ' : '. ');
  useAnnounceWhen(isVisible, opening || undefined);
  if (!isVisible && !kept) return null;
  // One tree whether shown or kept, so that what the content built survives its opening; kept, it is
  // neither drawn nor named, and takes no touch.
  const shown = isVisible;
  return (
    <View
      ref={layer}
      testID={shown ? 'modal-layer' : undefined}
      {...(shown ? dialogMark(label, message?.id) : null)}
      style={shown ? styles.layer : [styles.layer, styles.away]}
      onStartShouldSetResponder={shown ? swallow : undefined}
      onResponderTerminationRequest={shown ? keep : undefined}
    >
      <View testID={shown ? 'modal-overlay' : undefined} style={styles.overlay} />
      <View testID={shown ? 'modal-container' : undefined} style={styles.container} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}
