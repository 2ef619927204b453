/*
 * Reads the display and window sizes from Dimensions anew on each call, keeping only width and
 * height.
 */
import { Dimensions } from 'react-native';

export type Size = { width: number; height: number };

export function displaySize(): Size {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

export function windowSize(): Size {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
