import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { shapePath, type PreparedStroke } from '../../content/strokeGeometry';
import type { TraceFigure } from '../../content/traceFigures';
import { InkPath } from '../../platform/InkPath';
import { layFigure, toBoard, type FigureLayout } from './figureLayout';
import { ShowMe } from './ShowMe';
import { Sparkles } from './Sparkles';
import { StartStar, type StartStarHandle } from './StartStar';
import { paletteOf } from './tint';
import { useBoardInk } from './useBoardInk';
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

/** Stroke widths in pens (glyph heights, but for small letters). */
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
  const { scale, pen } = layout;
  const star = useRef<StartStarHandle>(null);
  const show = useShowMe(strokesDone === 0);
  const { layers, steps } = useBoardInk(figure, layout, strokesDone, onStrokeTraced, { star, show });
  const { ink, glow, edge } = layers;

  const paths = useMemo(
    () => figure.strokes.map((s) => shapePath(s.shape, scale, layout.left, layout.top)),
    [figure, scale, layout],
  );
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
              <Path key={`rim${i}`} d={d} stroke={rim} strokeWidth={BODY * pen + 4} />
            ))}
            {paths.map((d, i) => (
              <Path key={`body${i}`} d={d} stroke={body} strokeWidth={BODY * pen} />
            ))}
            {paths.slice(0, strokesDone).map((d, i) => (
              <G key={`done${i}`}>
                <Path d={d} stroke={glowTone} strokeOpacity={0.3} strokeWidth={GLOW * pen} />
                <Path d={d} stroke={edgeTone} strokeWidth={INK * pen + edgeWidth} />
                <Path d={d} stroke={inkTone} strokeWidth={INK * pen} />
              </G>
            ))}
            {current && (
              <G testID="guide">
                <Path
                  d={paths[strokesDone]}
                  stroke={guide}
                  strokeWidth={0.03 * pen}
                  strokeDasharray={`0.1 ${0.07 * pen}`}
                />
                <Path
                  d={arrowAt(current, layout, 0.55, 0.09 * pen)}
                  stroke={guide}
                  strokeWidth={0.03 * pen}
                />
              </G>
            )}
          </G>
        </Svg>
        {/* On a drawing of its own, so that a move redraws the ink and not the figure beneath it. */}
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <InkPath ref={glow} color={glowTone} width={GLOW * pen} opacity={0.35} />
          <InkPath ref={edge} color={edgeTone} width={INK * pen + edgeWidth} />
          <InkPath ref={ink} color={inkTone} width={INK * pen} />
        </Svg>
        {start && <StartStar ref={star} key={strokesDone} x={start[0]} y={start[1]} size={0.16 * pen} />}
        {current && show.run > 0 && (
          <ShowMe key={show.run} stroke={current} layout={layout} size={0.16 * pen} onGlided={show.glided} />
        )}
        {done && <Sparkles points={sparklePoints(figure, layout)} size={0.16 * pen} colour={inkTone} />}
      </View>
    </View>
  );
}
