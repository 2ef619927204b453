// A second face of the platform's motion, for what only later screens use: through the concern's own face
// it would ride in the page's first script, which the bundler does not trim through a face (entering).
export * from './EnteringView';
