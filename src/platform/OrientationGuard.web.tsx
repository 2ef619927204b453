import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children: ReactNode; portraitView: ReactNode };

function isPortrait() {
  return window.innerHeight > window.innerWidth;
}

// The game is laid out once, in landscape. While the viewport is portrait the screens stay mounted
// underneath (no state is lost) and a friendly picture asks for the device to be turned.
export function OrientationGuard({ children, portraitView }: Props) {
  const [portrait, setPortrait] = useState(isPortrait);

  useEffect(() => {
    const onResize = () => setPortrait(isPortrait());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  return (
    <View style={styles.fill}>
      {children}
      {portrait ? <View style={styles.cover}>{portraitView}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
