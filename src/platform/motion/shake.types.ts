import type { GestureResponderEvent } from 'react-native';

/**
 * A short shake of the control a touch landed on, along its width, run where the platform runs it without the game's own thread.
 * `steps` are the displacements it passes through, `stepMs` apart, each eased in and out, starting from
 * wherever the view stands now (a shake already running gives way to the new one). Returns the stop, or
 * null where the platform has no such path for this control, so the caller animates it itself.
 */
export type ShakeAlong = (
  touch: GestureResponderEvent | undefined,
  steps: readonly number[],
  stepMs: number,
) => (() => void) | null;
