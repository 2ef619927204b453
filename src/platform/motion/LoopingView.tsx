import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import type { Keyframe, LoopEasing, LoopingViewProps, Pose } from './motion.types';
import { REST, movesOf, poseStyle, restOf } from './poses';
import { useLoopHandle } from './useLoopHandle';
import { useReducedMotion } from './useReducedMotion';

const EASING: Record<LoopEasing, EasingFunction> = {
  linear: Easing.linear,
  inOutSine: Easing.inOut(Easing.sin),
  inOutCubic: Easing.inOut(Easing.cubic),
};

type Moving = Animated.AnimatedInterpolation<number | string>;
type MovingStep =
  | { translateX: Moving }
  | { translateY: Moving }
  | { scale: Moving }
  | { rotate: Moving }
  | { skewX: Moving }
  | { skewY: Moving };

// Each eased stretch between two keyframes is drawn as this many straight pieces: one timing, linear over
// the period, runs the loop natively, so the easing lives in the interpolation.
const PIECES = 12;

/** Where the loop stands (0 … 1 of its period) mapped onto the eased stretches between the keyframes. */
function timeline(frames: readonly Keyframe[], easing: LoopEasing) {
  const ease = EASING[easing];
  const pieces = easing === 'linear' ? 1 : PIECES;
  const at: number[] = [frames[0].at];
  const share: number[] = [0];
  frames.slice(1).forEach((frame, i) => {
    const from = frames[i].at;
    if (frame.at <= from) return;
    for (let k = 1; k <= pieces; k += 1) {
      at.push(from + ((frame.at - from) * k) / pieces);
      share.push(i + ease(k / pieces));
    }
  });
  return { at, share };
}

type Timeline = ReturnType<typeof timeline>;

function track(
  progress: Animated.Value,
  frames: readonly Keyframe[],
  line: Timeline,
  move: keyof Pose,
  unit = '',
) {
  const values = frames.map((frame) => frame[move] ?? REST[move]);
  // The value at a fractional step: step i and i + 1 mixed by the eased share.
  const valueAt = (step: number) => {
    const i = Math.min(values.length - 2, Math.floor(step));
    return values[i] + (values[i + 1] - values[i]) * (step - i);
  };
  const outputs = line.share.map(valueAt);
  return unit
    ? progress.interpolate({ inputRange: line.at, outputRange: outputs.map((value) => `${value}${unit}`) })
    : progress.interpolate({ inputRange: line.at, outputRange: outputs });
}

/** The view's transform and opacity, following the step counter through the keyframes. */
function movingStyle(
  progress: Animated.Value,
  frames: readonly Keyframe[],
  moves: (keyof Pose)[],
  easing: LoopEasing,
) {
  if (frames.length < 2) return poseStyle(restOf(frames), moves);
  const line = timeline(frames, easing);
  const transform: MovingStep[] = [];
  for (const move of moves) {
    if (move === 'translateX') transform.push({ translateX: track(progress, frames, line, move) });
    if (move === 'translateY') transform.push({ translateY: track(progress, frames, line, move) });
    if (move === 'scale') transform.push({ scale: track(progress, frames, line, move) });
    if (move === 'rotateDeg') transform.push({ rotate: track(progress, frames, line, move, 'deg') });
    if (move === 'skewDeg') {
      const skew = track(progress, frames, line, move, 'deg');
      transform.push({ skewX: skew }, { skewY: skew });
    }
  }
  return moves.includes('opacity')
    ? { transform, opacity: track(progress, frames, line, 'opacity') }
    : { transform };
}

/**
 * A decoration that loops on the native driver: one timing runs through the period, and the poses follow
 * it through the keyframes and their easing by interpolation.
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
  const progress = useRef(new Animated.Value(0)).current;
  const reduced = useReducedMotion();
  const moves = useMemo(() => movesOf(frames), [frames]);
  const playing = running && !reduced;

  const drive = useLoopHandle(ref);

  useEffect(() => {
    if (!playing || frames.length < 2) {
      progress.setValue(0);
      return undefined;
    }
    // One timing over the whole period, looped by the native driver itself: nothing waits on JavaScript
    // between steps or periods, so a busy game thread cannot make a decoration hitch.
    const period = Animated.timing(progress, {
      toValue: 1,
      duration: periodMs,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    let loop: Animated.CompositeAnimation | null = null;
    return drive({
      start: () => {
        if (loop) return;
        // Each period runs from where the first began: the rest pose.
        progress.setValue(0);
        loop = Animated.loop(period, { iterations: times ?? -1 });
        loop.start();
      },
      stop: () => {
        loop?.stop();
        loop = null;
      },
    });
  }, [playing, frames, periodMs, easing, times, progress, drive]);

  const moving = useMemo(
    () => movingStyle(progress, frames, moves, easing),
    [frames, moves, progress, easing],
  );

  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}
