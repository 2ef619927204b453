import { StyleSheet, Text, View } from 'react-native';

import { SoundStore } from '../audio/SoundStore';
import { LIGHT_ORANGE, PRIMARY_FONT_400 } from '../content/theme';
import { useLayout, type Screen } from '../hooks/useLayout';

import { CustomBox } from './CustomBox';
import { CustomModal } from './CustomModal';
import { DialogFrame } from './DialogFrame';
import { frameValues } from './dialogKinds';

type Props = {
  isVisible?: boolean;
  onClose: () => void;
};

function layout(size: Screen) {
  const board = { width: 0.7 * size.width, height: frameValues('settings', size).boardHeight };
  return StyleSheet.create({
    content: { width: 0.8 * board.width, alignSelf: 'center', marginTop: 0.1 * board.height },
    section: { alignItems: 'center' },
    second: { marginTop: 30 },
    heading: {
      color: LIGHT_ORANGE,
      fontFamily: PRIMARY_FONT_400,
      fontSize: 0.035 * size.width,
      marginBottom: 5,
    },
  });
}

const setSound = (v: number) => SoundStore.setSoundVolume(v);
const setMusic = (v: number) => SoundStore.setMusicVolume(v);

/**
 * The two volume bars. Each press goes straight to the store, and the bars are built afresh at every
 * opening, so they always start from the volumes in force.
 */
export function SettingModal({ isVisible, onClose }: Props) {
  return (
    <CustomModal isVisible={isVisible} onClose={onClose} label="Settings">
      <SettingsBoard onClose={onClose} />
    </CustomModal>
  );
}

/** The dialog's inside, whose styles are made only when it opens, not with every screen that has it. */
function SettingsBoard({ onClose }: { onClose: Props['onClose'] }) {
  const styles = useLayout('SettingModal', 'display', layout);
  return (
    <DialogFrame kind="settings" title="Settings" onClose={onClose}>
      <View style={styles.content}>
        <View style={styles.section}>
          <Text style={styles.heading}>Sound</Text>
          <CustomBox label="Sound" value={SoundStore.sound} onChange={setSound} />
        </View>
        <View style={[styles.section, styles.second]}>
          <Text style={styles.heading}>Music</Text>
          <CustomBox label="Music" value={SoundStore.music} onChange={setMusic} />
        </View>
      </View>
    </DialogFrame>
  );
}
