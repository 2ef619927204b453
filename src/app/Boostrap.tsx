import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useImmersive } from '../platform/immersive';
import { OrientationGuard } from '../platform/OrientationGuard';
import { fontFiles } from './fonts';
import { Routes } from './Routes';
import { TurnSideways } from './TurnSideways';

export function Boostrap() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  useImmersive();

  // A font that fails to load must not keep the child waiting: draw with the fallback font instead.
  const ready = fontsLoaded || fontError !== null;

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
