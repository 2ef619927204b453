/**
 * Wraps a layout maker so that it runs once, on first use, and every later call gets the same result:
 * a widget's sizes come from the screen size taken once and never change for the rest of the run.
 */
export function kept<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
