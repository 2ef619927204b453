/*
 * Draws the numbers page, with a background chosen by device and a sun handed to the shared island
 * page as its child, so it lies over the birds and goes with them when animation stops.
 */
import { StyleSheet } from 'react-native';

import { animations } from '../../content/animations';
import { type ImageRef } from '../../content/assets';
import { useLayout, type Screen } from '../../hooks/useLayout';
import { AnimationView } from '../../platform/animation';

import { IslandPage, type IslandProps } from './IslandPage';

function sunLayout({ width: w, phone }: Screen) {
  // Every measure of the sun follows the width, so it hangs from above the page's top edge.
  const styles = StyleSheet.create({
    sun: { position: 'absolute', left: 0.152 * w, top: -0.1 * w, width: 0.12 * w, height: 0.5 * w },
  });
  const background: ImageRef = phone
    ? 'src/assets/images/island/numbers.png'
    : 'src/assets/images/tablet/Tablet-mode-2.png';
  return { styles, background };
}

export function NumbersIsland({ animated }: IslandProps) {
  const { styles, background } = useLayout('NumbersIsland', 'display', sunLayout);
  return (
    <IslandPage owner="NumbersIsland" animated={animated} background={background}>
      <AnimationView source={animations.sunAnimation} autoPlay loop speed={0.5} style={styles.sun} />
    </IslandPage>
  );
}
