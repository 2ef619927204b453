import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { shapePath, type PreparedStroke } from '../../content/strokeGeometry';
import { useReducedMotion } from '../../platform/motion';
import { onShownChange, shownTimeout } from '../../platform/page';

import { toBoard, type FigureLayout } from './figureLayout';
import { STAR } from './StartStar';

type Props = {
  stroke: PreparedStroke;
  layout: FigureLayout;
  /** The star's size on the board. */
  size: number;
  onGlided(): void;
};

/** A child's pace along a stroke, in glyph heights a second; a short stroke still takes its time. */
const PACE = 0.55;
const SHORTEST_MS = 1300;
const LONGEST_MS = 3600;
/** The still highlight shown instead, where less motion is asked for. */
export const STILL_MS = 2400;
/** The trail's dots, this far apart along the stroke (in glyph heights). */
const TRAIL_STEP = 0.045;
/** Points the star passes through: enough for a curve to look round. */
const PATH_POINTS = 40;
export const TRAIL_OPACITY = 0.4;

export const glideMs = (stroke: PreparedStroke) =>
  Math.min(LONGEST_MS, Math.max(SHORTEST_MS, (stroke.length / PACE) * 1000));

/** `count` samples spread evenly along the stroke, with their shares of its length. */
function spread(stroke: PreparedStroke, count: number) {
  const last = stroke.samples.length - 1;
  return Array.from({ length: count }, (_, i) => {
    const share = count === 1 ? 1 : i / (count - 1);
    return { share, point: stroke.samples[Math.round(share * last)] };
  });
}

/**
 * The star runs on while the game is shown and holds where it is while it is hidden: a child who comes
 * back sees the rest of the way, not a star already at the end.
 */
function useGlide(progress: Animated.Value, ms: number, onEnd: () => void, still: boolean) {
  const end = useRef(onEnd);
  end.current = onEnd;
  useEffect(() => {
    // Nothing moves; the highlight is simply there for a while, on the same shown-only clock.
    if (still) return shownTimeout(STILL_MS, () => end.current());
    let glide: Animated.CompositeAnimation | null = null;
    let at = 0;
    const go = () => {
      if (glide) return;
      glide = Animated.timing(progress, {
        toValue: 1,
        duration: ms * (1 - at),
        easing: Easing.linear,
        useNativeDriver: true,
      });
      glide.start(({ finished }) => finished && end.current());
    };
    const pause = () => {
      if (!glide) return;
      glide = null;
      progress.stopAnimation((value) => {
        at = value;
      });
    };
    go();
    const unwatch = onShownChange((shown) => (shown ? go() : pause()));
    return () => {
      unwatch();
      pause();
    };
  }, [progress, ms, still]);
}

/** The way along the current stroke, shown once: a star that glides along it and leaves a faint trail. */
export function ShowMe({ stroke, layout, size, onGlided }: Props) {
  const still = useReducedMotion();
  const progress = useRef(new Animated.Value(0)).current;
  useGlide(progress, glideMs(stroke), onGlided, still);

  const path = useMemo(() => {
    const points = spread(stroke, PATH_POINTS).map(({ share, point }) => ({
      share,
      at: toBoard(layout, point),
    }));
    const inputRange = points.map((p) => p.share);
    return {
      x: progress.interpolate({ inputRange, outputRange: points.map((p) => p.at[0] - size / 2) }),
      y: progress.interpolate({ inputRange, outputRange: points.map((p) => p.at[1] - size / 2) }),
    };
  }, [stroke, layout, size, progress]);
  const trail = useMemo(() => {
    const count = Math.max(2, Math.round(stroke.length / TRAIL_STEP));
    return spread(stroke, count).map(({ share, point }) => ({
      at: toBoard(layout, point),
      opacity: progress.interpolate({
        inputRange: [Math.max(0, share - 0.02), share],
        outputRange: [0, TRAIL_OPACITY],
        extrapolate: 'clamp',
      }),
    }));
  }, [stroke, layout, progress]);

  if (still) {
    return (
      <View testID="show-me-still" pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%">
          <Path
            d={shapePath(stroke.shape, layout.scale, layout.left, layout.top)}
            fill="none"
            stroke="#FFD233"
            strokeOpacity={0.6}
            strokeLinecap="round"
            strokeWidth={0.2 * layout.pen}
          />
        </Svg>
      </View>
    );
  }
  // Wide soft dots that overlap into a faint band of light, apart from the guide's own fine dashes.
  const dot = 0.42 * size;
  return (
    <View testID="show-me" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {trail.map(({ at, opacity }, i) => (
        <Animated.View
          key={i}
          testID="show-me-trail"
          style={[
            styles.dot,
            {
              left: at[0] - dot / 2,
              top: at[1] - dot / 2,
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              opacity,
            },
          ]}
        />
      ))}
      <Animated.View
        testID="show-me-star"
        style={[
          styles.star,
          { width: size, height: size, transform: [{ translateX: path.x }, { translateY: path.y }] },
        ]}
      >
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Path d={STAR} fill="#FFE066" stroke="#E08A00" strokeWidth={6} strokeLinejoin="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', backgroundColor: '#FFD94D' },
  star: { position: 'absolute', left: 0, top: 0 },
});
