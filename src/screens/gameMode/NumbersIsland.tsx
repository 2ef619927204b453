import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isPhone, screenSize } from '../../app/metrics';
import { animations } from '../../content/animations';
import { picture } from '../../content/assets';
import { AnimationView } from '../../platform/AnimationView';
import { IslandPage, type IslandProps } from './IslandPage';

function sunLayout() {
  const { width: w } = screenSize('NumbersIsland', 'display');
  // Every measure of the sun follows the width, so it hangs from above the page's top edge.
  return StyleSheet.create({
    sun: { position: 'absolute', left: 0.152 * w, top: -0.1 * w, width: 0.12 * w, height: 0.5 * w },
  });
}

export function NumbersIsland({ animated }: IslandProps) {
  const [styles] = useState(sunLayout);
  return (
    <IslandPage
      owner="NumbersIsland"
      animated={animated}
      background={picture(
        isPhone() ? 'src/assets/images/island/numbers.png' : 'src/assets/images/tablet/Tablet-mode-2.png',
      )}
    >
      <AnimationView source={animations.sunAnimation} autoPlay loop speed={0.5} style={styles.sun} />
    </IslandPage>
  );
}
