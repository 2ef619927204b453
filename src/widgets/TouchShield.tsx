import { StyleSheet } from 'react-native';

import { TouchSink } from '../platform/touch';

const styles = StyleSheet.create({
  // Above everything a screen draws, its dialogs and celebrations included.
  shield: { ...StyleSheet.absoluteFill, zIndex: 3000, elevation: 3000 },
});

const take = () => true;
const keep = () => false;

/** A clear layer that takes every touch and does nothing with it: the screen under it is on its way out. */
export function TouchShield() {
  return (
    <TouchSink
      testID="touch-shield"
      style={styles.shield}
      onStartShouldSetResponder={take}
      onResponderTerminationRequest={keep}
    />
  );
}
