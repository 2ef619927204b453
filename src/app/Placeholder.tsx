/*
 * Draws a bare screen from its props: the route name as a title and one button per link. A single
 * state flag, set by the first guarded back press, adds the exit text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigator } from './navigation';
import type { RouteName } from './routeNames';
import { useBackPress } from './useBackPress';

/**
 * Labels double as React keys, so two links on one screen need different ones.
 */
type Props = { route: RouteName; links?: { label: string; to: RouteName }[]; guardsBack?: boolean };

/** Stands in for a screen that is not built yet, with the links and back handling it will have. */
export function Placeholder({ route, links = [], guardsBack = false }: Props) {
  const navigator = useNavigator();
  const [asking, setAsking] = useState(false);

  // True consumes the press, false passes it on. With guardsBack the first press shows the text
  // and stops here; the second finds asking set and goes through. Nothing clears asking while the
  // screen stays mounted.
  useBackPress(() => {
    if (!guardsBack || asking) return false;
    setAsking(true);
    return true;
  });

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{route}</Text>
      {asking ? <Text style={styles.title}>Exit Game</Text> : null}
      {links.map((link) => (
        <Pressable
          key={link.label}
          accessibilityRole="button"
          accessibilityLabel={link.label}
          style={styles.link}
          onPress={() => navigator.navigate(link.to)}
        >
          <Text>{link.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#8FD3F4' },
  title: { fontSize: 32 },
  link: { padding: 12, minWidth: 48, minHeight: 48, backgroundColor: '#FCFECB', borderRadius: 10 },
});
