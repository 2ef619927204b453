// The face of the platform's navigation: the rest of the game takes it only from here (the lint's zones keep
// it so), and what the folder keeps to itself can change without a reader outside noticing.
export * from './backButton';
export type * from './backButton.types';
export * from './listenerStack';
export type * from './routeNames';
export * from './stackNavigator';
