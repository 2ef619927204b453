import { StyleSheet, Text, View } from 'react-native';

import { DARK_GREEN, SECONDARY_FONT_BLACK } from '../content/theme';
import { useLayout, type Screen } from '../hooks/useLayout';

import { CustomButton } from './CustomButton';
import { CustomModal } from './CustomModal';
import { DialogFrame } from './DialogFrame';
import { Picture } from './Picture';

type Props = {
  isVisible?: boolean;
  onClose: () => void;
  onYesPress: () => void;
  onNoPress: () => void;
};

function layout({ width: W, height: H }: Screen) {
  return StyleSheet.create({
    // Shifted, not pushed: the buttons keep their place in the column and sit just under the plate.
    messageRow: { width: W, alignSelf: 'center', alignItems: 'center', top: 0.08 * H },
    plate: { padding: 0.04 * H },
    // Sized by the plate, never by the picture's own pixels.
    platePicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
    line: {
      color: DARK_GREEN,
      fontFamily: SECONDARY_FONT_BLACK,
      // Within the board on a wide, low screen too (a phone, a zoomed page).
      fontSize: Math.min(0.12 * H, 0.042 * W),
      letterSpacing: 1,
      textAlign: 'center',
    },
    buttons: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      columnGap: 0.02 * W,
      marginTop: 0.1 * H,
    },
  });
}

const MESSAGE = { id: 'exit-message', text: 'Are you sure, Do you want to exit ?' };

/** Asks whether to leave the game; each control only calls its own callback. */
export function QuitGameModal({ isVisible, onClose, onYesPress, onNoPress }: Props) {
  const styles = useLayout('QuitGameModal', 'display', layout);
  return (
    <CustomModal isVisible={isVisible} onClose={onClose} label="Exit Game" message={MESSAGE}>
      <DialogFrame kind="exit" title="Exit Game" onClose={onClose}>
        <View style={styles.messageRow}>
          <View style={styles.plate} nativeID={MESSAGE.id}>
            <Picture
              of="src/assets/images/green-shadow-box.png"
              resizeMode="stretch"
              style={styles.platePicture}
            />
            <Text style={styles.line}>Are you sure,</Text>
            <Text style={styles.line}>Do you want to exit ?</Text>
          </View>
        </View>
        <View style={styles.buttons}>
          <CustomButton
            buttonText="Yes"
            mainButtonColor="#F02B25"
            shadowButtonColor="#B50600"
            onClick={onYesPress}
          />
          <CustomButton
            buttonText="No"
            mainButtonColor="#3FC743"
            shadowButtonColor="#2F9532"
            onClick={onNoPress}
          />
        </View>
      </DialogFrame>
    </CustomModal>
  );
}
