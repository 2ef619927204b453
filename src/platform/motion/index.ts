// The face of the platform's motion: the rest of the game takes it only from here (the lint's zones keep
// it so), and what the folder keeps to itself can change without a reader outside noticing.
export * from './LoopingView';
export type * from './motion.types';
export * from './shake';
export * from './useReducedMotion';
