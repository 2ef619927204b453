import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

type Props = { children: ReactNode; portraitView: ReactNode };

// The game is laid out in landscape. A browser may be held upright, and an Android large screen may
// not keep the landscape lock: while the window is portrait the screens stay mounted underneath (no state
// is lost) and a friendly picture asks for the device to be turned.
export function OrientationGuard({ children, portraitView }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill}>
      {children}
      {height > width ? <View style={styles.cover}>{portraitView}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
