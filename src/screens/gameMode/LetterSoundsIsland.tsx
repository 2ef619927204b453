/*
 * Draws the letter sounds page: the screen's kind, phone or tablet, selects the background, and
 * the shared island page lays the birds over it while animated.
 */
import type { ImageRef } from '../../content/assets';
import { useLayout, type Screen } from '../../hooks/useLayout';

import { IslandPage, type IslandProps } from './IslandPage';

const backgroundFor = ({ phone }: Screen): ImageRef =>
  phone ? 'src/assets/images/island/sounds.png' : 'src/assets/images/tablet/Tablet-mode-4.png';

export function LetterSoundsIsland({ animated }: IslandProps) {
  const background = useLayout('LetterSoundsIsland', 'display', backgroundFor);
  return <IslandPage owner="LetterSoundsIsland" animated={animated} background={background} />;
}
