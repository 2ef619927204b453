import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLayout, type Screen } from '../../hooks/useLayout';
import { useLifetime } from '../../hooks/useLifetime';
import { keepsColours } from '../../platform/access';
import { pageShell } from '../../platform/page';

/** How long the sign stays before it fades away again. */
export const SIGN_MS = 4000;
const FADE_IN_MS = 300;
const FADE_OUT_MS = 600;

// Once per run: a parent needs telling once, a child need not see it on every return to Home.
let announced = false;

/** For tests, which start a new run in one process. */
export function resetOfflineReadySign() {
  announced = false;
}

type Props = { shown: boolean };

/**
 * A little cloud with a tick beside the Settings button, for a few seconds once every file of the game is
 * stored for offline play. Nothing shows before that. Drawing it means Home has drawn, so the page's loading
 * picture steps aside here too.
 */
export function OfflineReadySign({ shown }: Props) {
  const life = useLifetime();
  const [stored, setStored] = useState(false);
  const [over, setOver] = useState(announced);
  const opacity = useRef(new Animated.Value(0)).current;
  const showing = stored && shown && !over;

  // Before the first paint of Home, so the picture over it never takes a touch meant for Home.
  useLayoutEffect(() => {
    pageShell.hideLoadingPicture();
  }, []);
  useEffect(() => pageShell.onStoredForOffline(() => setStored(true)), []);

  useEffect(() => {
    if (!showing) return;
    announced = true;
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
    // Left to run if Home is covered meanwhile: the sign is then over, not postponed.
    life.after(SIGN_MS, () =>
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true }).start(() =>
        setOver(true),
      ),
    );
  }, [showing, life, opacity]);

  return showing ? <Sign opacity={opacity} /> : null;
}

/** The sign itself, whose styles are made only when it first shows, not in Home's first render. */
function Sign({ opacity }: { opacity: Animated.Value }) {
  const styles = useLayout('Home', 'display', signLayout);
  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Ready to play offline"
      pointerEvents="none"
      style={[styles.sign, { opacity }]}
      {...keepsColours()}
    >
      <View style={styles.base} />
      <View style={styles.puffSmall} />
      <View style={styles.puffLarge} />
      <View style={styles.badge}>
        <View style={styles.tick} />
      </View>
    </Animated.View>
  );
}

function signLayout({ width: w, height: h }: Screen) {
  // As tall as the Settings button beside it, in its blue and white, so it reads on the sky and on a cloud.
  const s = 0.05 * w;
  const white = '#FFFFFF';
  const puff = (size: number, left: number, bottom: number) => ({
    position: 'absolute' as const,
    width: size,
    height: size,
    borderRadius: size / 2,
    left,
    bottom,
    backgroundColor: white,
  });
  const badge = 0.5 * s;
  return StyleSheet.create({
    sign: {
      position: 'absolute',
      right: 0.03 * w + s + 0.015 * w,
      top: 0.05 * h,
      width: 1.75 * s,
      height: s,
      borderRadius: s / 2,
      borderWidth: 0.06 * s,
      borderColor: white,
      backgroundColor: '#3A9AE0',
      zIndex: 12,
    },
    base: {
      position: 'absolute',
      left: 0.2 * s,
      bottom: 0.22 * s,
      width: 0.92 * s,
      height: 0.3 * s,
      borderRadius: 0.15 * s,
      backgroundColor: white,
    },
    puffSmall: puff(0.34 * s, 0.3 * s, 0.34 * s),
    puffLarge: puff(0.46 * s, 0.52 * s, 0.3 * s),
    badge: {
      position: 'absolute',
      right: 0.14 * s,
      top: (s - 0.12 * s - badge) / 2,
      width: badge,
      height: badge,
      borderRadius: badge / 2,
      backgroundColor: '#2FA84F',
      borderWidth: 0.05 * s,
      borderColor: white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tick: {
      width: 0.22 * s,
      height: 0.12 * s,
      marginTop: -0.05 * s,
      borderLeftWidth: 0.06 * s,
      borderBottomWidth: 0.06 * s,
      borderColor: white,
      transform: [{ rotate: '-45deg' }],
    },
  });
}
