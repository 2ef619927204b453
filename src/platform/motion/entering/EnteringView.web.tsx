import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { ARRIVAL_FADE_MS, type EnteringViewProps } from '../motion.types';
import { poseCss } from '../poses';
import { motion } from '../reducedMotion';

import { entranceFrames, entranceMoves } from './entrance';

const CSS_EASING = { linear: 'linear', outCubic: 'cubic-bezier(0.33, 1, 0.68, 1)' } as const;

/**
 * A view's entrance as one Web Animation of its transform, which the browser plays on its compositor: the
 * tiles' slide and the board's drop cost the page's own thread nothing while a child is already tapping.
 * The view's own style is its rest, where it stands once the entrance ends or is cut short.
 */
export function EnteringView({
  steps,
  playKey,
  delayMs = 0,
  style,
  testID,
  pointerEvents,
  children,
}: EnteringViewProps) {
  const host = useRef<View>(null);
  const latest = useRef({ steps, delayMs });
  latest.current = { steps, delayMs };

  // Before the next paint, so the view is never seen at rest before its entrance.
  useLayoutEffect(() => {
    // react-native-web hands out the DOM node itself as a View's ref.
    const node: unknown = host.current;
    if (playKey === undefined) return undefined;
    if (!(node instanceof HTMLElement) || typeof node.animate !== 'function') return undefined;
    const { steps: now, delayMs: delay } = latest.current;
    let animation: Animation;
    if (motion.isReduced()) {
      animation = node.animate([{ opacity: 0 }, { opacity: 1 }], { duration: ARRIVAL_FADE_MS });
    } else {
      const moves = entranceMoves(now);
      const { frames, durationMs } = entranceFrames(now);
      const keyframes = frames.map((frame) => ({
        ...poseCss(frame.pose, moves),
        offset: frame.at,
        easing: CSS_EASING[frame.easing],
      }));
      // Held at the start through the delay, as the tiles wait their turn off the screen.
      animation = node.animate(keyframes, { duration: durationMs, delay, fill: 'backwards' });
    }
    return () => animation.cancel();
  }, [playKey]);

  return (
    <View ref={host} testID={testID} pointerEvents={pointerEvents} style={style}>
      {children}
    </View>
  );
}
