import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { shapePath, type PreparedStroke } from '../../content/strokeGeometry';
import type { TraceFigure } from '../../content/traceFigures';
import { InkPath, type InkPathHandle } from '../../platform/InkPath';
import { layFigure, toBoard, toFigure, type FigureLayout } from './figureLayout';
import { ShowMe } from './ShowMe';
import { Sparkles } from './Sparkles';
import { StartStar, type StartStarHandle } from './StartStar';
import { paletteOf } from './tint';
import { createMatcher } from './traceMatcher';
import { useShowMe } from './useShowMe';
import { useTracePen } from './useTracePen';

type Props = {
  figure: TraceFigure;
  colour: string;
  width: number;
  height: number;
  /** Strokes already counted, in order. */
  strokesDone: number;
  onStrokeTraced: (index: number) => void;
};

/** Stroke widths in glyph heights. */
const BODY = 0.15;
const INK = 0.1;
const GLOW = 0.18;

function arrowAt(stroke: PreparedStroke, layout: FigureLayout, share: number, size: number) {
  const k = Math.max(2, Math.round(share * (stroke.samples.length - 1)));
  const [x, y] = toBoard(layout, stroke.samples[k]);
  const [bx, by] = toBoard(layout, stroke.samples[k - 2]);
  const len = Math.hypot(x - bx, y - by) || 1;
  const [ux, uy] = [(x - bx) / len, (y - by) / len];
  const tail = [x - ux * size, y - uy * size];
  const side = size * 0.55;
  return `M${tail[0] - uy * side} ${tail[1] + ux * side} L${x} ${y} L${tail[0] + uy * side} ${tail[1] - ux * side}`;
}

/** Points spread along the whole figure, where the finished figure twinkles. */
function sparklePoints(figure: TraceFigure, layout: FigureLayout) {
  const all = figure.strokes.flatMap((s) => s.samples);
  const count = Math.min(14, all.length);
  return Array.from({ length: count }, (_, i) => toBoard(layout, all[Math.floor((i * all.length) / count)]));
}

/**
 * One figure to trace with a finger. The finger's ink lives in refs and is drawn straight onto its path,
 * so the board draws again only when a stroke counts; which strokes count is its owner's to keep.
 */
export function TraceBoard({ figure, colour, width, height, strokesDone, onStrokeTraced }: Props) {
  const palette = useMemo(() => paletteOf(colour), [colour]);
  const layout = useMemo(() => layFigure(figure, width, height), [figure, width, height]);
  const { scale } = layout;
  const matcher = useRef(createMatcher(figure.strokes)).current;
  const ink = useRef<InkPathHandle>(null);
  const glow = useRef<InkPathHandle>(null);
  const edge = useRef<InkPathHandle>(null);
  const star = useRef<StartStarHandle>(null);
  /** The finger's ink so far; whether it inks now; and whether this stroke laid any, and counted. */
  const path = useRef({ d: '', inked: false, laid: false, counted: false });
  const report = useRef(onStrokeTraced);
  report.current = onStrokeTraced;
  const show = useShowMe(strokesDone === 0);
  const shown = useRef(show);
  shown.current = show;

  // A counted stroke is drawn whole and neat; the finger's rough ink of it goes. So does ink laid down
  // at another size of the board, when the window changes under it.
  useEffect(() => {
    path.current = { d: '', inked: false, laid: false, counted: false };
    for (const layer of [glow, edge, ink]) layer.current?.setPath('');
  }, [strokesDone, layout]);

  const paths = useMemo(
    () => figure.strokes.map((s) => shapePath(s.shape, scale, layout.left, layout.top)),
    [figure, scale, layout],
  );
  const steps = useMemo(() => {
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
      down(x: number, y: number) {
        Object.assign(path.current, { inked: false, laid: false, counted: false });
        shown.current.fingerDown();
        star.current?.hold(true);
        return draw(x, y, true);
      },
      move: (x: number, y: number) => draw(x, y, false),
      up() {
        matcher.up();
        const p = path.current;
        shown.current.fingerUp(p.laid && !p.counted);
        p.inked = false;
        star.current?.hold(false);
        for (const layer of [glow, edge, ink]) layer.current?.keep();
      },
    };
  }, [layout, matcher]);
  const { ref: boardRef, handlers } = useTracePen(steps);

  const done = strokesDone >= figure.strokes.length;
  const current = done ? undefined : figure.strokes[strokesDone];
  const { ink: inkTone, edge: edgeTone, edgeWidth, glow: glowTone, body, rim, guide } = palette;
  const start = current && toBoard(layout, current.samples[0]);

  return (
    <View ref={boardRef} style={{ width, height }} testID="trace-board" {...handlers}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height}>
          <G fill="none" strokeLinecap="round" strokeLinejoin="round">
            {paths.map((d, i) => (
              <Path key={`rim${i}`} d={d} stroke={rim} strokeWidth={BODY * scale + 4} />
            ))}
            {paths.map((d, i) => (
              <Path key={`body${i}`} d={d} stroke={body} strokeWidth={BODY * scale} />
            ))}
            {paths.slice(0, strokesDone).map((d, i) => (
              <G key={`done${i}`}>
                <Path d={d} stroke={glowTone} strokeOpacity={0.3} strokeWidth={GLOW * scale} />
                <Path d={d} stroke={edgeTone} strokeWidth={INK * scale + edgeWidth} />
                <Path d={d} stroke={inkTone} strokeWidth={INK * scale} />
              </G>
            ))}
            {current && (
              <G testID="guide">
                <Path
                  d={paths[strokesDone]}
                  stroke={guide}
                  strokeWidth={0.03 * scale}
                  strokeDasharray={`0.1 ${0.07 * scale}`}
                />
                <Path
                  d={arrowAt(current, layout, 0.55, 0.09 * scale)}
                  stroke={guide}
                  strokeWidth={0.03 * scale}
                />
              </G>
            )}
          </G>
        </Svg>
        {/* On a drawing of its own, so that a move redraws the ink and not the figure beneath it. */}
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <InkPath ref={glow} color={glowTone} width={GLOW * scale} opacity={0.35} />
          <InkPath ref={edge} color={edgeTone} width={INK * scale + edgeWidth} />
          <InkPath ref={ink} color={inkTone} width={INK * scale} />
        </Svg>
        {start && <StartStar ref={star} key={strokesDone} x={start[0]} y={start[1]} size={0.16 * scale} />}
        {current && show.run > 0 && (
          <ShowMe
            key={show.run}
            stroke={current}
            layout={layout}
            size={0.16 * scale}
            onGlided={show.glided}
          />
        )}
        {done && <Sparkles points={sparklePoints(figure, layout)} size={0.16 * scale} colour={inkTone} />}
      </View>
    </View>
  );
}
