// The face of the platform's page: the rest of the game takes it only from here (the lint's zones keep
// it so), and what the folder keeps to itself can change without a reader outside noticing.
export * from './log';
export * from './pageShell';
export * from './pictureRetry';
export * from './shownClock';
