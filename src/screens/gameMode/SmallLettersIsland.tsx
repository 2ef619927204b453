/*
 * Draws the small letters page, passing the background that suits a phone or a tablet to the
 * shared island page, which supplies the birds while animated.
 */
import type { ImageRef } from '../../content/assets';
import { useLayout, type Screen } from '../../hooks/useLayout';

import { IslandPage, type IslandProps } from './IslandPage';

const backgroundFor = ({ phone }: Screen): ImageRef =>
  phone ? 'src/assets/images/island/small.png' : 'src/assets/images/tablet/Tablet-mode-3.png';

export function SmallLettersIsland({ animated }: IslandProps) {
  const background = useLayout('SmallLettersIsland', 'display', backgroundFor);
  return <IslandPage owner="SmallLettersIsland" animated={animated} background={background} />;
}
