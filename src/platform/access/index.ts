// The face of the platform's access: the rest of the game takes it only from here (the lint's zones keep
// it so), and what the folder keeps to itself can change without a reader outside noticing.
export * from './a11yMarks';
export * from './announce';
export * from './colourMarks';
export * from './keyboard';
export * from './screenFocus';
