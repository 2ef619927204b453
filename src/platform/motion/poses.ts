import type { Keyframe, Pose } from './motion.types';

type TransformStep =
  | { translateX: number }
  | { translateY: number }
  | { scale: number }
  | { rotate: string }
  | { skewX: string }
  | { skewY: string };

/** The pose a loop rests in: its first keyframe. */
export function restOf(frames: readonly Keyframe[]): Pose {
  return frames[0] ?? {};
}

/** Which moves a loop makes, so that every keyframe lists the same ones in the same order. */
export function movesOf(frames: readonly Keyframe[]): (keyof Pose)[] {
  const order: (keyof Pose)[] = ['translateX', 'translateY', 'scale', 'rotateDeg', 'skewDeg', 'opacity'];
  return order.filter((move) => frames.some((frame) => frame[move] !== undefined));
}

/** Where each move stands when a pose leaves it out. */
export const REST: Required<Pose> = {
  translateX: 0,
  translateY: 0,
  scale: 1,
  rotateDeg: 0,
  skewDeg: 0,
  opacity: 1,
};

/** A pose as React Native's style, for a view held still. */
export function poseStyle(
  pose: Pose,
  moves: (keyof Pose)[],
): { transform: TransformStep[]; opacity?: number } {
  const transform: TransformStep[] = [];
  const value = (move: keyof Pose) => pose[move] ?? REST[move];
  for (const move of moves) {
    if (move === 'translateX') transform.push({ translateX: value(move) });
    if (move === 'translateY') transform.push({ translateY: value(move) });
    if (move === 'scale') transform.push({ scale: value(move) });
    if (move === 'rotateDeg') transform.push({ rotate: `${value(move)}deg` });
    if (move === 'skewDeg') transform.push({ skewX: `${value(move)}deg` }, { skewY: `${value(move)}deg` });
  }
  return moves.includes('opacity') ? { transform, opacity: value('opacity') } : { transform };
}

/** A pose as CSS, for the web's animations. */
export function poseCss(pose: Pose, moves: (keyof Pose)[]): { transform: string; opacity?: string } {
  const value = (move: keyof Pose) => pose[move] ?? REST[move];
  const parts: string[] = [];
  for (const move of moves) {
    if (move === 'translateX') parts.push(`translateX(${value(move)}px)`);
    if (move === 'translateY') parts.push(`translateY(${value(move)}px)`);
    if (move === 'scale') parts.push(`scale(${value(move)})`);
    if (move === 'rotateDeg') parts.push(`rotate(${value(move)}deg)`);
    if (move === 'skewDeg') parts.push(`skewX(${value(move)}deg) skewY(${value(move)}deg)`);
  }
  const css: { transform: string; opacity?: string } = { transform: parts.join(' ') || 'none' };
  if (moves.includes('opacity')) css.opacity = String(value('opacity'));
  return css;
}
