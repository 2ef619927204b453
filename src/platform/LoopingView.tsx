/*
 * Loops a view through keyframe poses by animating a single number, which counts from 0 to the
 * index of the last keyframe. Transform and opacity are interpolated from that number, so they
 * cannot drift apart. An effect builds the timings and hands a start and stop pair to the loop
 * handle's `drive`; when the view is not playing, the number goes back to 0, the first pose.
 */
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

/**
 * Keyframe i sits at input i, and a frame that leaves the move out takes its rest value. With a
 * unit the outputs are strings: angles 0 and 10 become '0deg' and '10deg', and a counter of 0.5
 * gives 5deg.
 */
function track(progress: Animated.Value, frames: readonly Keyframe[], move: keyof Pose, unit = '') {
  const inputRange = frames.map((_, i) => i);
  const values = frames.map((frame) => frame[move] ?? REST[move]);
  return unit
    ? progress.interpolate({ inputRange, outputRange: values.map((value) => `${value}${unit}`) })
    : progress.interpolate({ inputRange, outputRange: values });
}

/** The view's transform and opacity, following the step counter through the keyframes. */
function movingStyle(progress: Animated.Value, frames: readonly Keyframe[], moves: (keyof Pose)[]) {
  // Interpolation needs at least two points, so fewer frames give a plain, still style.
  if (frames.length < 2) return poseStyle(restOf(frames), moves);
  const transform: MovingStep[] = [];
  for (const move of moves) {
    if (move === 'translateX') transform.push({ translateX: track(progress, frames, move) });
    if (move === 'translateY') transform.push({ translateY: track(progress, frames, move) });
    if (move === 'scale') transform.push({ scale: track(progress, frames, move) });
    if (move === 'rotateDeg') transform.push({ rotate: track(progress, frames, move, 'deg') });
    if (move === 'skewDeg') {
      const skew = track(progress, frames, move, 'deg');
      transform.push({ skewX: skew }, { skewY: skew });
    }
  }
  return moves.includes('opacity')
    ? { transform, opacity: track(progress, frames, 'opacity') }
    : { transform };
}

/**
 * A decoration that loops on the native driver: a step counter runs through the keyframes, each step a
 * timing of its own with the loop's easing, and the poses follow it by interpolation.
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
  // Callers should keep the identity of `frames`: a new array rebuilds the styles and restarts the
  // loop.
  const moves = useMemo(() => movesOf(frames), [frames]);
  const playing = running && !reduced;

  const drive = useLoopHandle(ref);

  useEffect(() => {
    if (!playing || frames.length < 2) {
      progress.setValue(0);
      return undefined;
    }
    // Because of the slice, `frames[i]` is the frame before `frame`. Frames at 0 and 0.25 with a
    // period of 2000 give a step of 500 ms.
    const steps = frames.slice(1).map((frame, i) =>
      Animated.timing(progress, {
        toValue: i + 1,
        duration: (frame.at - frames[i].at) * periodMs,
        easing: EASING[easing],
        useNativeDriver: true,
      }),
    );
    // Jumps from the last pose to the first in no time, so a loop looks seamless only if those two
    // match. After a limited number of rounds it leaves the first pose showing.
    const reset = Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: true });
    let loop: Animated.CompositeAnimation | null = null;
    return drive({
      start: () => {
        // A second start while the loop runs is ignored; stopping clears `loop`, so a later start
        // builds a fresh one.
        if (loop) return;
        loop = Animated.loop(Animated.sequence([...steps, reset]), { iterations: times ?? -1 });
        loop.start();
      },
      stop: () => {
        loop?.stop();
        loop = null;
      },
    });
  }, [playing, frames, periodMs, easing, times, progress, drive]);

  const moving = useMemo(() => movingStyle(progress, frames, moves), [frames, moves, progress]);

  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}
