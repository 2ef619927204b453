// The face of the platform's touch: the rest of the game takes it only from here (the lint's zones keep
// it so), and what the folder keeps to itself can change without a reader outside noticing.
export * from './Touchable';
export type * from './Touchable.types';
export * from './touchPresses';
export * from './TouchRoot';
export * from './touchRule';
export * from './TouchSink';
