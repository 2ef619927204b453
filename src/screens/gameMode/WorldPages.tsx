import type { RefObject } from 'react';
import { View, type FlatList as EngineFlatList, type FlatListProps } from 'react-native';

import { FlatList, panX } from '../../platform/touch/scrollers';

import type { gameModeLayout } from './gameModeLayout';
import type { World } from './worlds';

type Props = {
  list: RefObject<EngineFlatList<World> | null>;
  worlds: readonly World[];
  w: number;
  /** The islands move only while the chooser is on top. */
  shown: boolean;
  /** The page shown; the others are hidden from readers, as they are from the eye. */
  current: number;
  styles: ReturnType<typeof gameModeLayout>['styles'];
  scrollProps: Partial<FlatListProps<World>>;
};

/** The islands, one page each, side by side, turned by a swipe or by the world tabs and arrows. */
export function WorldPages({ list, worlds, w, shown, current, styles, scrollProps }: Props) {
  return (
    <FlatList
      ref={list}
      style={[styles.list, panX]}
      data={worlds}
      // The pages redraw when they are covered or uncovered, and when their size changes.
      extraData={`${shown}:${w}:${current}`}
      keyExtractor={(world) => world.key}
      renderItem={({ item: world, index }) => (
        <View testID="world-page" style={styles.page} aria-hidden={index !== current}>
          <world.island animated={shown} />
        </View>
      )}
      getItemLayout={(_, index) => ({ length: w, offset: w * index, index })}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      // The world tabs are what a keyboard and a reader reach, and name the world shown; the list of
      // pictures only scrolls, under a finger.
      focusable={false}
      aria-hidden
      {...scrollProps}
    />
  );
}
