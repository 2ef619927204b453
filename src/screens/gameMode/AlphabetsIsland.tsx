import { isPhone } from '../../app/metrics';
import { picture } from '../../content/assets';
import { IslandPage } from './IslandPage';

export function AlphabetsIsland() {
  return (
    <IslandPage
      owner="AlphabetsIsland"
      background={picture(
        isPhone() ? 'src/assets/images/island/alphabets.png' : 'src/assets/images/tablet/Tablet-mode-1.png',
      )}
    />
  );
}
