import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { LoopEasing, LoopingViewProps } from './motion.types';
import { movesOf, poseCss, poseStyle, restOf } from './poses';
import { useLoopHandle } from './useLoopHandle';
import { useReducedMotion } from './useReducedMotion';

const CSS_EASING: Record<LoopEasing, string> = {
  linear: 'linear',
  inOutSine: 'cubic-bezier(0.37, 0, 0.63, 1)',
  inOutCubic: 'cubic-bezier(0.65, 0, 0.35, 1)',
};

/**
 * A decoration that loops as a Web Animation of its transform and opacity only, which the browser runs on
 * its compositor: no frame of it costs the page's own thread, where a child's tap is heard.
 */
export function LoopingView({
  ref,
  frames,
  periodMs,
  easing = 'linear',
  running = true,
  times,
  style,
  testID,
  pointerEvents,
  children,
}: LoopingViewProps) {
  const host = useRef<View>(null);
  const reduced = useReducedMotion();
  const moves = useMemo(() => movesOf(frames), [frames]);
  const playing = running && !reduced;

  const drive = useLoopHandle(ref);

  useEffect(() => {
    // react-native-web hands out the DOM node itself as a View's ref.
    const node: unknown = host.current;
    if (!playing || !(node instanceof HTMLElement) || typeof node.animate !== 'function') return undefined;
    const keyframes = frames.map((frame) => ({
      ...poseCss(frame, moves),
      offset: frame.at,
      easing: CSS_EASING[easing],
    }));
    let animation: Animation | null = null;
    return drive({
      start: () => {
        animation ??= node.animate(keyframes, { duration: periodMs, iterations: times ?? Infinity });
      },
      stop: () => {
        animation?.cancel();
        animation = null;
      },
    });
  }, [playing, frames, moves, periodMs, easing, times, drive]);

  return (
    <View
      ref={host}
      testID={testID}
      pointerEvents={pointerEvents}
      style={[style, poseStyle(restOf(frames), moves)]}
    >
      {children}
    </View>
  );
}
