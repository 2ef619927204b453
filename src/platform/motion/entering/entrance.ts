import type { EntrancePose, EntranceSpring, EntranceStep } from '../motion.types';
import { REST, movesOf } from '../poses';

/** A spring as stiffness, damping and mass; tension and friction read as React Native reads them, so both platforms ring alike. */
export function springOf(spring: EntranceSpring): { stiffness: number; damping: number; mass: number } {
  if ('tension' in spring) {
    return {
      stiffness: (spring.tension - 30) * 3.62 + 194,
      damping: (spring.friction - 8) * 3 + 25,
      mass: 1,
    };
  }
  return { stiffness: spring.stiffness, damping: spring.damping, mass: spring.mass ?? 1 };
}

const FRAME_MS = 1000 / 60;
/** A spring that has not come to rest by then never will to the eye. */
const LONGEST_SPRING_MS = 4000;

/**
 * Where a spring from `from` to `to` (from standing still) stands at each frame until it rests: the positions
 * React Native's own spring steps through, as keyframes the compositor can play on its own.
 */
export function springPath(from: number, to: number, spring: EntranceSpring): number[] {
  const { stiffness: k, damping: c, mass: m } = springOf(spring);
  const restDisplacement = spring.restDisplacement ?? 0.001;
  const restSpeed = spring.restSpeed ?? 0.001;
  const zeta = c / (2 * Math.sqrt(k * m));
  const omega0 = Math.sqrt(k / m);
  const x0 = to - from;
  const at = (t: number) => {
    if (zeta < 1) {
      const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
      const envelope = Math.exp(-zeta * omega0 * t);
      return (
        to - envelope * (((zeta * omega0 * x0) / omega1) * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t))
      );
    }
    return to - Math.exp(-omega0 * t) * (x0 + omega0 * x0 * t);
  };
  const path = [from];
  for (let ms = FRAME_MS; ms < LONGEST_SPRING_MS; ms += FRAME_MS) {
    const here = at(ms / 1000);
    const speed = Math.abs(at(ms / 1000 + 1e-4) - here) / 1e-4;
    path.push(here);
    if (Math.abs(to - here) <= restDisplacement && speed <= restSpeed) break;
  }
  path[path.length - 1] = to;
  return path;
}

/** Every move an entrance makes, in the order both platforms compose them. */
export function entranceMoves(steps: readonly EntranceStep[]): (keyof EntrancePose)[] {
  return movesOf(steps.map((step) => ({ ...step.from, at: 0 }))) as (keyof EntrancePose)[];
}

/** The keyframes of a whole entrance: a pose at each share of its length, and how to ease to the next. */
export type EntranceFrame = { pose: EntrancePose; at: number; easing: 'linear' | 'outCubic' };

export function entranceFrames(steps: readonly EntranceStep[]): {
  frames: EntranceFrame[];
  durationMs: number;
} {
  const moves = entranceMoves(steps);
  // Each move stands at its step's start until that step plays, and at rest once it has.
  const pose: EntrancePose = {};
  for (const step of steps)
    for (const move of moves) if (step.from[move] !== undefined) pose[move] ??= step.from[move];
  const timed: { pose: EntrancePose; ms: number; easing: EntranceFrame['easing'] }[] = [];
  let ms = 0;
  for (const step of steps) {
    const stepMoves = moves.filter((move) => step.from[move] !== undefined);
    for (const move of stepMoves) pose[move] = step.from[move];
    if ('durationMs' in step) {
      timed.push({ pose: { ...pose }, ms, easing: 'outCubic' });
      ms += step.durationMs;
      for (const move of stepMoves) pose[move] = REST[move];
    } else {
      const paths = stepMoves.map((move) => springPath(step.from[move]!, REST[move], step.spring));
      const frames = Math.max(...paths.map((path) => path.length));
      for (let i = 0; i < frames - 1; i += 1) {
        stepMoves.forEach((move, m) => (pose[move] = paths[m][Math.min(i, paths[m].length - 1)]));
        timed.push({ pose: { ...pose }, ms, easing: 'linear' });
        ms += FRAME_MS;
      }
      for (const move of stepMoves) pose[move] = REST[move];
    }
  }
  timed.push({ pose: { ...pose }, ms, easing: 'linear' });
  const durationMs = ms;
  return {
    durationMs,
    frames: timed.map((frame) => ({
      pose: frame.pose,
      at: durationMs > 0 ? frame.ms / durationMs : 1,
      easing: frame.easing,
    })),
  };
}
