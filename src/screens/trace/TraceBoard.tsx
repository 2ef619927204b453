import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { shapePath, type PreparedStroke } from '../../content/strokeGeometry';
import type { TraceFigure } from '../../content/traceFigures';
import { InkPath } from '../../platform/drawing';
import type { GuideLevel } from '../game/growth';

import { layFigure, toBoard, type FigureLayout } from './figureLayout';
import { ShowMe } from './ShowMe';
import { Sparkles } from './Sparkles';
import { StartStar, type StartStarHandle } from './StartStar';
import { paletteOf } from './tint';
import { useBoardInk } from './useBoardInk';
import { useKeyedStroke } from './useKeyedStroke';
import { useShowMe } from './useShowMe';
import { useTracePen } from './useTracePen';

type Props = {
  figure: TraceFigure;
  colour: string;
  /** How much of the way is drawn: the whole track, a fainter one, or only where each stroke starts. */
  guide?: GuideLevel;
  width: number;
  height: number;
  /** Strokes already counted, in order. */
  strokesDone: number;
  onStrokeTraced: (index: number) => void;
  ref?: Ref<TraceBoardHandle>;
};

export type TraceBoardHandle = {
  /** Traces the current stroke as a finger would, for a child who asks by key, switch or reader. */
  traceStroke(): void;
};

/** Stroke widths in pens (glyph heights, but for small letters). */
const BODY = 0.15;
const INK = 0.1;
const GLOW = 0.18;

/** How strongly the track and its dashes are drawn at each level; at the last only the starts remain. */
const TRACK_OPACITY: Record<GuideLevel, number> = { full: 1, faint: 0.45, dots: 0 };
const DASH_OPACITY: Record<GuideLevel, number> = { full: 1, faint: 0.55, dots: 0 };
/** A start dot's size, and how far from the start its arrow points the way (in pens). */
const START_DOT = 0.07;
const ARROW_OUT = 0.26;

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
export function TraceBoard({
  figure,
  colour,
  guide: level = 'full',
  width,
  height,
  strokesDone,
  onStrokeTraced,
  ref,
}: Props) {
  const palette = useMemo(() => paletteOf(colour), [colour]);
  const layout = useMemo(() => layFigure(figure, width, height), [figure, width, height]);
  const { scale, pen } = layout;
  const star = useRef<StartStarHandle>(null);
  // A figure traced before shows its way only when the child asks for it.
  const show = useShowMe(strokesDone === 0, level === 'full');
  const { layers, steps } = useBoardInk(figure, layout, strokesDone, onStrokeTraced, { star, show });
  const { ink, glow, edge } = layers;

  const paths = useMemo(
    () => figure.strokes.map((s) => shapePath(s.shape, scale, layout.left, layout.top)),
    [figure, scale, layout],
  );
  const { ref: boardRef, handlers } = useTracePen(steps);
  const traceStroke = useKeyedStroke(figure, layout, strokesDone, steps);
  useImperativeHandle(ref, () => ({ traceStroke }), [traceStroke]);

  const done = strokesDone >= figure.strokes.length;
  const current = done ? undefined : figure.strokes[strokesDone];
  const { ink: inkTone, edge: edgeTone, edgeWidth, glow: glowTone, body, rim, guide } = palette;
  const start = current && toBoard(layout, current.samples[0]);

  return (
    <View ref={boardRef} style={{ width, height }} testID="trace-board" {...handlers}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height}>
          <G fill="none" strokeLinecap="round" strokeLinejoin="round">
            {level !== 'dots' && (
              <G testID="track" opacity={TRACK_OPACITY[level]}>
                {paths.map((d, i) => (
                  <Path key={`rim${i}`} d={d} stroke={rim} strokeWidth={BODY * pen + 4} />
                ))}
                {paths.map((d, i) => (
                  <Path key={`body${i}`} d={d} stroke={body} strokeWidth={BODY * pen} />
                ))}
              </G>
            )}
            {paths.slice(0, strokesDone).map((d, i) => (
              <G key={`done${i}`}>
                <Path d={d} stroke={glowTone} strokeOpacity={0.3} strokeWidth={GLOW * pen} />
                <Path d={d} stroke={edgeTone} strokeWidth={INK * pen + edgeWidth} />
                <Path d={d} stroke={inkTone} strokeWidth={INK * pen} />
              </G>
            ))}
            {level === 'dots' &&
              figure.strokes.slice(strokesDone).map((stroke, i) => {
                const [x, y] = toBoard(layout, stroke.samples[0]);
                const share = Math.min(0.5, ARROW_OUT / Math.max(stroke.length, 0.01));
                return (
                  <G key={`start${i}`} testID="start-dot">
                    <Circle cx={x} cy={y} r={START_DOT * pen} fill={rim} stroke={body} strokeWidth={3} />
                    {/* The way to go only for the stroke to trace now: two arrows from one start read as a W. */}
                    {i === 0 && (
                      <Path
                        d={arrowAt(stroke, layout, share, 0.08 * pen)}
                        stroke={rim}
                        strokeWidth={0.035 * pen}
                      />
                    )}
                  </G>
                );
              })}
            {current && level !== 'dots' && (
              <G testID="guide" opacity={DASH_OPACITY[level]}>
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
