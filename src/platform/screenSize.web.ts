import { Dimensions } from 'react-native';

export type Size = { width: number; height: number };

// In the browser the game's display is its viewport (full screen once installed), and it is always laid
// out in landscape: a portrait viewport is measured as the landscape one it will turn into.
function landscape(width: number, height: number): Size {
  return { width: Math.max(width, height), height: Math.min(width, height) };
}

export function displaySize(): Size {
  const { width, height } = Dimensions.get('window');
  return landscape(width, height);
}

export function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return landscape(width, height);
}
