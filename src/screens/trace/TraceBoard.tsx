import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type NativeTouchEvent } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { shapePath, type PreparedStroke } from '../../content/strokeGeometry';
import type { TraceFigure } from '../../content/traceFigures';
import { InkPath, type InkPathHandle } from '../../platform/InkPath';
import { layFigure, toBoard, toFigure, type FigureLayout } from './figureLayout';
import { Sparkles } from './Sparkles';
import { StartStar, type StartStarHandle } from './StartStar';
import { paletteOf } from './tint';
import { createMatcher } from './traceMatcher';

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

type Touch = Pick<NativeTouchEvent, 'identifier' | 'locationX' | 'locationY'>;

/**
 * Where finger `id` is, when the event brings news of it. A browser lists only the fingers that moved;
 * Android lists every finger down, once for each of them. An event without a list (a mouse) is its own.
 */
function touchOf(e: GestureResponderEvent, id: Touch['identifier']): Touch | undefined {
  const { changedTouches, identifier } = e.nativeEvent;
  if (!changedTouches?.length) return identifier === id ? e.nativeEvent : undefined;
  return changedTouches.find((t) => t.identifier === id);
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
  const path = useRef({ d: '', inked: false });
  /** The finger drawing, where it was last, and whether it has laid ink yet. */
  const pen = useRef<{ id: Touch['identifier']; x: number; y: number; inked: boolean } | null>(null);
  const report = useRef(onStrokeTraced);
  report.current = onStrokeTraced;

  // A counted stroke is drawn whole and neat; the finger's rough ink of it goes. So does ink laid down
  // at another size of the board, when the window changes under it.
  useEffect(() => {
    path.current = { d: '', inked: false };
    for (const layer of [glow, edge, ink]) layer.current?.setPath('');
  }, [strokesDone, layout]);

  const paths = useMemo(
    () => figure.strokes.map((s) => shapePath(s.shape, scale, layout.left, layout.top)),
    [figure, scale, layout],
  );
  const handlers = useMemo(() => {
    const draw = (touch: Touch, first: boolean) => {
      const point = toFigure(layout, touch.locationX, touch.locationY);
      const step = first ? matcher.down(point) : matcher.move(point);
      const p = path.current;
      if (step.inked) {
        const [x, y] = toBoard(layout, point);
        p.d += `${p.inked ? ' L' : ' M'}${x.toFixed(1)} ${y.toFixed(1)}`;
        // A lone point still shows as a dot under the finger.
        if (!p.inked) p.d += ` L${(x + 0.1).toFixed(1)} ${y.toFixed(1)}`;
        for (const layer of [glow, edge, ink]) layer.current?.setPath(p.d);
      }
      p.inked = step.inked;
      if (step.inked && pen.current) pen.current.inked = true;
      if (step.traced !== undefined) report.current(step.traced);
    };
    // A finger draws when it comes down while no other is drawing. One that comes down while another
    // draws (a second finger, a palm) is a hand resting, not a stroke: it draws nothing for as long as it
    // stays down, even once the drawing finger has lifted. A touch that has laid no ink yet (a palm set
    // down off the letter first) gives the stroke up to the next finger.
    const touchDown = (e: GestureResponderEvent) => {
      if (pen.current?.inked) return;
      if (pen.current) matcher.up();
      const touch = e.nativeEvent;
      pen.current = { id: touch.identifier, x: touch.locationX, y: touch.locationY, inked: false };
      path.current.inked = false;
      star.current?.hold(true);
      draw(touch, true);
    };
    const lift = () => {
      if (!pen.current) return;
      pen.current = null;
      matcher.up();
      path.current.inked = false;
      star.current?.hold(false);
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (e: GestureResponderEvent) => {
        // A new gesture: nothing of an earlier one can still be down.
        pen.current = null;
        touchDown(e);
      },
      onResponderStart: touchDown,
      onResponderMove: (e: GestureResponderEvent) => {
        const finger = pen.current;
        const touch = finger && touchOf(e, finger.id);
        // Android tells of the drawing finger again with every other finger's move.
        if (!touch || (touch.locationX === finger.x && touch.locationY === finger.y)) return;
        finger.x = touch.locationX;
        finger.y = touch.locationY;
        draw(touch, false);
      },
      // The stroke ends when its finger lifts, whatever other fingers still rest on the board.
      onResponderEnd: (e: GestureResponderEvent) => {
        if (pen.current && touchOf(e, pen.current.id)) lift();
      },
      onResponderRelease: lift,
      onResponderTerminate: lift,
    };
  }, [layout, matcher]);

  const done = strokesDone >= figure.strokes.length;
  const current = done ? undefined : figure.strokes[strokesDone];
  const { ink: inkTone, edge: edgeTone, edgeWidth, glow: glowTone, body, rim, guide } = palette;
  const start = current && toBoard(layout, current.samples[0]);

  return (
    <View style={{ width, height }} testID="trace-board" {...handlers}>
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
        {done && <Sparkles points={sparklePoints(figure, layout)} size={0.16 * scale} colour={inkTone} />}
      </View>
    </View>
  );
}
