// The face of the platform's animation: the rest of the game takes it only from here (the lint's zones keep
// it so), and what the folder keeps to itself can change without a reader outside noticing.
export * from './AnimationView';
export type * from './AnimationView.types';
