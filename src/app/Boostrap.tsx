import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useImmersive } from '../platform/immersive';
import { keyboard } from '../platform/keyboard';
import { OrientationGuard } from '../platform/OrientationGuard';
import { SafeAreaWatch } from '../platform/safeArea';
import { setSafeInsets } from '../hooks/metrics';
import { TouchRoot } from '../platform/TouchRoot';
import { Routes } from './Routes';
import { TurnSideways } from './TurnSideways';
import { useGameFonts } from './useGameFonts';

export function Boostrap() {
  const ready = useGameFonts();
  useImmersive();
  useEffect(() => keyboard.install(), []);

  return (
    // The whole game is the page's one landmark: a reader's landmark list leads straight into it.
    <TouchRoot style={styles.root} role="main">
      <StatusBar hidden />
      <SafeAreaWatch onChange={setSafeInsets} />
      {ready ? (
        <OrientationGuard portraitView={<TurnSideways />}>
          <Routes />
        </OrientationGuard>
      ) : null}
    </TouchRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#8FD3F4' },
});
