import type { ReactNode, Ref } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** One pose of a looping decoration: only what the compositor can move without a new layout or paint. */
export type Pose = {
  translateX?: number;
  translateY?: number;
  scale?: number;
  rotateDeg?: number;
  skewDeg?: number;
  opacity?: number;
};

/** A pose at a share of the period (0 … 1), reached from the pose before it by the loop's easing. */
export type Keyframe = Pose & { at: number };

export type LoopEasing = 'linear' | 'inOutSine' | 'inOutCubic';

/** Holds a loop still and lets it go again, without a render: the tracing star while a finger draws. */
export type LoopHandle = { hold(still: boolean): void };

export type LoopingViewProps = {
  ref?: Ref<LoopHandle>;
  /** From `at: 0` to `at: 1`; the first and the last pose are the rest pose, where the view stands still. */
  frames: readonly Keyframe[];
  periodMs: number;
  easing?: LoopEasing;
  /** Held at rest while false: a covered or busy decoration costs nothing. */
  running?: boolean;
  /** Plays this many periods each time it starts running, then rests; endless when left out. */
  times?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'auto' | 'box-none';
  children?: ReactNode;
};

/**
 * How decorations move, one seam for both platforms. Loops run where the platform runs them without the
 * game's own thread (the web's compositor through Web Animations, the native driver on Android), and every
 * one of them holds still at rest while the person has asked for less motion.
 */
export type Motion = {
  /** Whether the person has asked for less motion (the browser's preference, Android's "remove animations"). */
  isReduced(): boolean;
  /** Called with each change. Returns the unsubscribe. */
  subscribe(listener: (reduced: boolean) => void): () => void;
};

/**
 * What a screen's own entrance does (a slide of tiles, a board's drop): the motion as given, or, with less
 * motion asked for, the view set at its place and faded in briefly, so nothing that carries meaning is lost.
 */
export type Arrival = {
  /** The entrance itself. */
  motion: () => Animated.CompositeAnimation;
  /** Puts the moving values where the entrance would leave them. */
  settle: () => void;
  /** The view's opacity, faded in instead. */
  opacity: Animated.Value;
};

/** The short fade that stands in for a slide or a drop. */
export const ARRIVAL_FADE_MS = 180;

/** What an entrance moves: where it comes from and how big, never a fade, which reduced motion keeps for itself. */
export type EntrancePose = Pick<Pose, 'translateX' | 'translateY' | 'scale'>;

export type EntranceSpring = (
  { tension: number; friction: number } | { stiffness: number; damping: number; mass?: number }
) & { restDisplacement?: number; restSpeed?: number };

/** One part of an entrance: some moves, from the pose given to the view's rest, eased out or on a spring. */
export type EntranceStep =
  | { from: EntrancePose; durationMs: number; easing: 'outCubic' }
  | {
      from: EntrancePose;
      /** React Native's spring, in either of its forms; it ends where it comes to rest within the thresholds. */
      spring: EntranceSpring;
    };

export type EnteringViewProps = {
  /** Played one after another; until its turn, each step's moves stand at its `from`. */
  steps: readonly EntranceStep[];
  /** Each new value plays the entrance again, from the start, before the next paint; none, none is played. */
  playKey: unknown;
  /** Before the first step. */
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'auto' | 'box-none';
  children?: ReactNode;
};
