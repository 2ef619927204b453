/*
 * Shows a line of text for 1000 ms, then swaps itself for Home; replace takes this screen off the
 * stack, so going back does not return to it.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PRIMARY_FONT_400 } from '../content/theme';
import { useNavigator } from '../hooks/useNavigator';
import type { RouteName } from '../platform/navigation';

export function Splash() {
  const navigator = useNavigator();

  useEffect(() => {
    const goToScreen = (route: RouteName) => navigator.replace(route);
    const timer = setTimeout(() => goToScreen('Home'), 1000);
    // Leaving early cancels the timer, so a closed splash cannot navigate later.
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <View style={styles.container}>
      <Text style={styles.text}>Splash Screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 40, fontFamily: PRIMARY_FONT_400, textAlign: 'center' },
});
