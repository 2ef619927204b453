import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { announce, screenFocus } from '../../platform/access';
import { Touchable } from '../../platform/touch';

import type { World } from './worlds';

type Props = {
  worlds: readonly World[];
  /** The world shown now. */
  current: number;
  /** A world chosen that is not shown turns the chooser to it. */
  onTurnTo(index: number): void;
  /** The world shown chosen again: its mode dialog opens, as Start does. */
  onStart(): void;
};

const styles = StyleSheet.create({
  // Over the island, so that a focus ring drawn round the tab rings the world shown.
  list: { position: 'absolute', left: '14%', right: '14%', top: '16%', bottom: '24%' },
  tab: { ...StyleSheet.absoluteFill },
});

/**
 * The worlds as a reader and a keyboard know them: a tab list over the island pages, one named tab a world.
 * Only the shown world's tab takes the focus; arrows turn the pages and the focus follows the world reached.
 * Touches go through to the pages, which a finger turns by a swipe.
 */
export function WorldTabs({ worlds, current, onTurnTo, onStart }: Props) {
  const list = useRef<View>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A focus on the tabs, or let fall when an arrow went away at the end, goes to the world reached, which
    // says its name; a turn by a swipe or an arrow button is told.
    if (!screenFocus.follow(list.current)) announce(worlds[current].name);
  }, [current, worlds]);
  return (
    <View ref={list} style={styles.list} role="tablist" aria-label="Worlds" pointerEvents="none">
      {worlds.map((world, index) => (
        <Touchable
          key={world.key}
          role="tab"
          aria-label={world.name}
          aria-selected={index === current}
          // One stop for Tab: the world shown. The others are reached by the arrows.
          tabIndex={index === current ? 0 : -1}
          style={styles.tab}
          onPress={() => (index === current ? onStart() : onTurnTo(index))}
        />
      ))}
    </View>
  );
}
