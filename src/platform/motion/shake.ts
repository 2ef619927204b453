import type { ShakeAlong } from './shake.types';

/** On Android, `Animated` with the native driver already runs the shake off the game's thread. */
export const shakeAlong: ShakeAlong = () => null;
