import type { Keyframe } from '../../platform/motion';

/** Where the wobble stands at the end of each step: a swing that halves and changes side, back to rest. */
export const WOBBLE_TARGETS = [1, -1, 0.5, -0.25, 0.125, -0.0625, 0.03125, 0] as const;
export const WOBBLE_STEP_MS = 222;
export const WOBBLE_MAX_DEG = 8;

/**
 * The play button's endless wobble, a skew of both axes: eight linear steps of equal length, each to the
 * next target, so that every cycle lasts exactly eight steps and never pauses at rest.
 */
export const WOBBLE_FRAMES: readonly Keyframe[] = [
  { at: 0, skewDeg: 0 },
  ...WOBBLE_TARGETS.map((target, i) => ({
    at: (i + 1) / WOBBLE_TARGETS.length,
    skewDeg: target * WOBBLE_MAX_DEG,
  })),
];

export const WOBBLE_PERIOD_MS = WOBBLE_TARGETS.length * WOBBLE_STEP_MS;
