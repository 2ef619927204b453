/*
 * Draws the alphabet world's page by choosing a phone or tablet background for the screen and
 * handing it to the shared island page, which adds the birds while animated.
 */
import type { ImageRef } from '../../content/assets';
import { useLayout, type Screen } from '../../hooks/useLayout';

import { IslandPage, type IslandProps } from './IslandPage';

const backgroundFor = ({ phone }: Screen): ImageRef =>
  phone ? 'src/assets/images/island/alphabets.png' : 'src/assets/images/tablet/Tablet-mode-1.png';

export function AlphabetsIsland({ animated }: IslandProps) {
  const background = useLayout('AlphabetsIsland', 'display', backgroundFor);
  return <IslandPage owner="AlphabetsIsland" animated={animated} background={background} />;
}
