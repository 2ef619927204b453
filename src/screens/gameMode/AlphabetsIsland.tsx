import { isPhone } from '../../app/metrics';
import { picture } from '../../content/assets';
import { IslandPage, type IslandProps } from './IslandPage';

export function AlphabetsIsland({ animated }: IslandProps) {
  return (
    <IslandPage
      owner="AlphabetsIsland"
      animated={animated}
      background={picture(
        isPhone() ? 'src/assets/images/island/alphabets.png' : 'src/assets/images/tablet/Tablet-mode-1.png',
      )}
    />
  );
}
