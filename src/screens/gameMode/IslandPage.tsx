import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { animations } from '../../content/animations';
import type { ImageRef } from '../../content/assets';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { AnimationView } from '../../platform/animation';
import { Picture } from '../../widgets/Picture';

type Props = {
  owner: string;
  background: ImageRef;
  /** Whether its animations play; a page beneath another screen keeps none drawing. */
  animated: boolean;
  /** The page's own animations, drawn over the birds. */
  children?: ReactNode;
};

export type IslandProps = { animated: boolean };

function pageLayout({ width: w, height: h }: Screen) {
  return StyleSheet.create({
    page: { width: w, height: h, overflow: 'hidden' },
    background: { position: 'absolute', left: 0, top: 0, width: w, height: h },
    birds: { position: 'absolute', left: 0, top: 0, width: w, height: 0.5 * h },
  });
}

/** A world page: its island scene with two flights of birds crossing the sky at different paces. */
export function IslandPage({ owner, background, animated, children }: Props) {
  const styles = useLayout(owner, 'display', pageLayout);
  return (
    <View style={styles.page}>
      <Picture of={background} resizeMode="cover" style={styles.background} />
      {animated ? (
        <>
          <AnimationView source={animations.birdsAnimation} autoPlay loop speed={0.4} style={styles.birds} />
          <AnimationView source={animations.birdsAnimation} autoPlay loop speed={0.2} style={styles.birds} />
          {children}
        </>
      ) : null}
    </View>
  );
}
