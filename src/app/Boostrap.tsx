/*
 * Mounts the app's root view and holds the routes back until the fonts are ready. The safe-area
 * watcher sits outside that gate, so insets can arrive while the root still shows plain sky.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { keyboard } from '../platform/access';
import { useImmersive, OrientationGuard, SafeAreaWatch, setSafeInsets } from '../platform/screen';
import { TouchRoot } from '../platform/touch';

import { Routes } from './Routes';
import { TurnSideways } from './TurnSideways';
import { useGameFonts } from './useGameFonts';

export function Boostrap() {
  const ready = useGameFonts();
  useImmersive();
  // What install() returns becomes the effect's cleanup, and the empty list ties it to one mount.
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
