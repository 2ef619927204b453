import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { NO_INSETS, type Insets, type SafeAreaWatchProps } from './safeArea.types';

export type { Insets } from './safeArea.types';

const rounded = ({ top, right, bottom, left }: Insets): Insets => ({
  top: Math.round(top),
  right: Math.round(right),
  bottom: Math.round(bottom),
  left: Math.round(left),
});

/** Known before the first screen is laid out, so that nothing moves once it shows. */
export function startInsets(): Insets {
  return rounded(initialWindowMetrics?.insets ?? NO_INSETS);
}

function Report({ onChange }: SafeAreaWatchProps) {
  const insets = rounded(useSafeAreaInsets());
  const { top, right, bottom, left } = insets;
  useEffect(() => onChange({ top, right, bottom, left }), [onChange, top, right, bottom, left]);
  return null;
}

/**
 * Tells of the insets as they change: the game draws edge to edge, and with its bars hidden what is
 * left is the camera cutout, whose side changes when the device turns over.
 */
export function SafeAreaWatch({ onChange }: SafeAreaWatchProps) {
  return (
    <SafeAreaProvider
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      initialMetrics={initialWindowMetrics}
    >
      <Report onChange={onChange} />
    </SafeAreaProvider>
  );
}
