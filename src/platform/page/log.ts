/**
 * The diagnostic log's three levels. Every line of the game goes through here, so that where they end up
 * is decided once; the console is looked up at each call, so a test's spy on it hears every line.
 */
export const log = {
  info: (...parts: unknown[]): void => console.log(...parts),
  warn: (...parts: unknown[]): void => console.warn(...parts),
  error: (...parts: unknown[]): void => console.error(...parts),
};
