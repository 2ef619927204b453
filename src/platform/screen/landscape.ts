import type { Size } from './screenSize.types';

// The game is always laid out in landscape: a portrait viewport is measured as the landscape one it will
// turn into, and the turn-sideways picture covers it meanwhile.
export function landscape(width: number, height: number): Size {
  return { width: Math.max(width, height), height: Math.min(width, height) };
}
