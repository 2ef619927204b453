import { NO_INSETS, type Insets, type SafeAreaWatchProps } from './safeArea.types';

export type { Insets } from './safeArea.types';

// The page is laid out as the browser gives it, edge to edge or not: nothing is moved for a notch there.
export function startInsets(): Insets {
  return NO_INSETS;
}

export function SafeAreaWatch(_props: SafeAreaWatchProps) {
  return null;
}
