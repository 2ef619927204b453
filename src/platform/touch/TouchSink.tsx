import { useState } from 'react';
import { View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/**
 * A view that takes every finger landing on it and does nothing with it. The gesture handler looks for
 * gestures under a finger through what is drawn, and passes through a clear view that has none of its
 * own: this one has a gesture that never acts, so the controls beneath it are not found.
 */
export function TouchSink(props: ViewProps) {
  const [sink] = useState(() => Gesture.Manual().runOnJS(true));
  return (
    <GestureDetector gesture={sink}>
      <View {...props} />
    </GestureDetector>
  );
}
