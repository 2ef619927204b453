import { Dimensions } from 'react-native';

import { landscape } from './landscape';

export type { Size } from './screenSize.types';

// The whole screen, cutout and system bars included: the game draws edge to edge.
export function displaySize() {
  const { width, height } = Dimensions.get('screen');
  return landscape(width, height);
}

export function windowSize() {
  const { width, height } = Dimensions.get('window');
  return landscape(width, height);
}
