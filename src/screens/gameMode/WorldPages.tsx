import type { RefObject } from 'react';
import { View, type FlatList as EngineFlatList, type FlatListProps } from 'react-native';

import { FlatList } from '../../platform/scrollViews';
import { panX } from '../../platform/panStyle';
import type { gameModeLayout } from './gameModeLayout';
import type { World } from './worlds';

type Props = {
  list: RefObject<EngineFlatList<World> | null>;
  worlds: readonly World[];
  w: number;
  /** The islands move only while the chooser is on top. */
  shown: boolean;
  styles: ReturnType<typeof gameModeLayout>['styles'];
  scrollProps: Partial<FlatListProps<World>>;
};

/** The islands, one page each, side by side; a keyboard turns them with the arrow keys. */
export function WorldPages({ list, worlds, w, shown, styles, scrollProps }: Props) {
  return (
    <FlatList
      ref={list}
      style={[styles.list, panX]}
      data={worlds}
      // The pages redraw when they are covered or uncovered, and when their size changes.
      extraData={`${shown}:${w}`}
      keyExtractor={(world) => world.key}
      renderItem={({ item: world }) => (
        <View style={styles.page} role="group" aria-label={world.name}>
          <world.island animated={shown} />
        </View>
      )}
      getItemLayout={(_, index) => ({ length: w, offset: w * index, index })}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      // A region a keyboard can reach: the arrow keys turn its pages.
      focusable
      role="region"
      aria-label="Worlds"
      {...scrollProps}
    />
  );
}
