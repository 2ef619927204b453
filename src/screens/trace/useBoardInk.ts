import { useEffect, useMemo, useRef, type RefObject } from 'react';

import type { TraceFigure } from '../../content/traceFigures';
import type { InkPathHandle } from '../../platform/drawing';

import { toBoard, toFigure, type FigureLayout } from './figureLayout';
import type { StartStarHandle } from './StartStar';
import { createMatcher } from './traceMatcher';
import type { ShowMe } from './useShowMe';
import type { PenSteps } from './useTracePen';

/** Who else hears of the finger: the start star holds still under it, and the demonstration gives way. */
type Finger = { star: RefObject<StartStarHandle | null>; show: ShowMe };

/** A finger this near the current stroke's start (in glyph heights) rests on its star. */
const ON_START = 0.1;

/**
 * The finger's ink on the board: each point matched against the strokes and drawn straight onto the
 * ink's layers, outside React; a stroke that counts is told to the owner.
 */
export function useBoardInk(
  figure: TraceFigure,
  layout: FigureLayout,
  strokesDone: number,
  onStrokeTraced: (index: number) => void,
  finger: Finger,
): {
  layers: Record<'ink' | 'glow' | 'edge', RefObject<InkPathHandle | null>>;
  steps: PenSteps & { counted(): boolean };
} {
  const matcher = useRef(createMatcher(figure.strokes)).current;
  const ink = useRef<InkPathHandle>(null);
  const glow = useRef<InkPathHandle>(null);
  const edge = useRef<InkPathHandle>(null);
  /** The finger's ink so far; whether it inks now; and whether this stroke laid any, and counted. */
  const path = useRef({ d: '', inked: false, laid: false, counted: false });
  const report = useRef(onStrokeTraced);
  report.current = onStrokeTraced;
  const shown = useRef(finger.show);
  shown.current = finger.show;
  const { star } = finger;

  // A counted stroke is drawn whole and neat; the finger's rough ink of it goes. So does ink laid down
  // at another size of the board, when the window changes under it.
  useEffect(() => {
    path.current = { d: '', inked: false, laid: false, counted: false };
    for (const layer of [glow, edge, ink]) layer.current?.setPath('');
  }, [strokesDone, layout]);

  const steps = useMemo(() => {
    const startOf = () => figure.strokes[strokesDone]?.samples[0];
    const onStart = (x: number, y: number) => {
      const start = startOf();
      const [fx, fy] = toFigure(layout, x, y);
      return start !== undefined && Math.hypot(fx - start[0], fy - start[1]) <= ON_START;
    };
    const draw = (x: number, y: number, first: boolean) => {
      const point = toFigure(layout, x, y);
      const step = first ? matcher.down(point) : matcher.move(point);
      const p = path.current;
      if (step.inked) {
        const [bx, by] = toBoard(layout, point);
        p.d += `${p.inked ? ' L' : ' M'}${bx.toFixed(1)} ${by.toFixed(1)}`;
        // A lone point still shows as a dot under the finger.
        if (!p.inked) p.d += ` L${(bx + 0.1).toFixed(1)} ${by.toFixed(1)}`;
        for (const layer of [glow, edge, ink]) layer.current?.setPath(p.d);
      }
      p.inked = step.inked;
      p.laid ||= step.inked;
      if (step.traced !== undefined) {
        p.counted = true;
        report.current(step.traced);
      }
      return step.inked;
    };
    return {
      /** Whether the stroke under way has counted. */
      counted: () => path.current.counted,
      down(x: number, y: number) {
        Object.assign(path.current, { inked: false, laid: false, counted: false });
        shown.current.fingerDown(onStart(x, y));
        star.current?.hold(true);
        return draw(x, y, true);
      },
      move: (x: number, y: number) => {
        if (!onStart(x, y)) shown.current.leftStart();
        return draw(x, y, false);
      },
      up() {
        matcher.up();
        const p = path.current;
        shown.current.fingerUp(p.laid && !p.counted);
        p.inked = false;
        star.current?.hold(false);
        for (const layer of [glow, edge, ink]) layer.current?.keep();
      },
    };
  }, [layout, matcher, star, figure, strokesDone]);
  return { layers: { ink, glow, edge }, steps };
}
