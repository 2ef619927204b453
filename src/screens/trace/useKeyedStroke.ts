import { useCallback, useEffect, useRef } from 'react';

import type { TraceFigure } from '../../content/traceFigures';
import { useLifetime, type Cancel } from '../../hooks/useLifetime';
import { useReducedMotion } from '../../platform/motion';

import { toBoard, type FigureLayout } from './figureLayout';
import { glideMs } from './ShowMe';
import type { PenSteps } from './useTracePen';

/** How often a stroke traced by key lays down its next stretch of ink. */
export const KEYED_FRAME_MS = 40;

/**
 * The current stroke traced for a child who cannot draw it (a key, a switch, a reader's activation): its own
 * path goes through the pen as a finger's would, at the pace the star shows it, so it is inked, matched and
 * counted exactly as a finger's stroke is. Where less motion is asked for it is laid down at once.
 */
export function useKeyedStroke(
  figure: TraceFigure,
  layout: FigureLayout,
  strokesDone: number,
  steps: PenSteps & { counted(): boolean },
): () => void {
  const life = useLifetime();
  const still = useReducedMotion();
  const running = useRef<Cancel | null>(null);
  const latest = useRef(steps);
  latest.current = steps;

  // A board laid out anew under it, or closed, ends a stroke still on its way; its finger lifts.
  useEffect(
    () => () => {
      if (!running.current) return;
      running.current();
      running.current = null;
      latest.current.up();
    },
    [layout],
  );

  return useCallback(() => {
    const stroke = figure.strokes[strokesDone];
    // One at a time: a second press while the ink is on its way would only start the same stroke again.
    if (!stroke || running.current) return;
    const points = stroke.samples.map((sample) => toBoard(layout, sample));
    const frames = still ? 1 : Math.max(1, Math.round(glideMs(stroke) / KEYED_FRAME_MS));
    const perFrame = Math.ceil((points.length - 1) / frames);
    const pen = latest.current;
    let at = 1;
    const lift = () => {
      running.current = null;
      pen.up();
    };
    const stretch = () => {
      const end = Math.min(points.length, at + perFrame);
      for (; at < end; at += 1) {
        pen.move(...points[at]);
        // Once it counts, the rest of the way is the next stroke's, which is not this press's to draw.
        if (pen.counted()) return lift();
      }
      if (at >= points.length) return lift();
      running.current = life.after(KEYED_FRAME_MS, stretch);
    };
    running.current = () => {};
    pen.down(...points[0]);
    stretch();
  }, [figure, strokesDone, layout, still, life]);
}
