import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useImmersive } from '../platform/immersive';
import { OrientationGuard } from '../platform/OrientationGuard';
import { Routes } from './Routes';
import { TurnSideways } from './TurnSideways';
import { useGameFonts } from './useGameFonts';

export function Boostrap() {
  const ready = useGameFonts();
  useImmersive();

  return (
    <View style={styles.root}>
      <StatusBar hidden />
      {ready ? (
        <OrientationGuard portraitView={<TurnSideways />}>
          <Routes />
        </OrientationGuard>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#8FD3F4' },
});
