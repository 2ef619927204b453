import { Dimensions } from 'react-native';

import { landscape } from './landscape';

export type { Size } from './screenSize.types';

// In the browser the game's display is its viewport (full screen once installed).
export function displaySize() {
  const { width, height } = Dimensions.get('window');
  return landscape(width, height);
}

export function windowSize() {
  const { width, height } = Dimensions.get('window');
  return landscape(width, height);
}
