/*
 * Plays an entrance by driving one animated value for each move from its starting offset to rest.
 * Rendering creates the values and binds them, with a fade, into the view's style; a change of
 * `playKey` then puts the values at their starts and runs the steps in order through `arrive`,
 * which swaps in a short fade under reduced motion. The values outlive renders, so the style and
 * the running animation keep sharing them.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import type { EnteringViewProps, EntrancePose, EntranceStep } from '../motion.types';
import { REST } from '../poses';

import { arrive } from './arrival';
import { entranceMoves } from './entrance';

type Move = keyof EntrancePose;
type Values = Partial<Record<Move, Animated.Value>>;

function stepMotion(step: EntranceStep, values: Values, delay: number): Animated.CompositeAnimation {
  const parts = (Object.keys(step.from) as Move[]).map((move) => {
    const value = values[move]!;
    if ('durationMs' in step) {
      return Animated.timing(value, {
        toValue: REST[move],
        duration: step.durationMs,
        delay,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      });
    }
    // The thresholds go by other names in Animated, and are left out when undefined so that its
    // own defaults hold.
    const { restDisplacement, restSpeed, ...spring } = step.spring;
    return Animated.spring(value, {
      toValue: REST[move],
      ...spring,
      delay,
      ...(restDisplacement === undefined ? {} : { restDisplacementThreshold: restDisplacement }),
      ...(restSpeed === undefined ? {} : { restSpeedThreshold: restSpeed }),
      useNativeDriver: true,
    });
  });
  return Animated.parallel(parts);
}

/** A view's entrance on the native driver: one value a move, its steps in sequence. */
export function EnteringView({
  steps,
  playKey,
  delayMs = 0,
  style,
  testID,
  pointerEvents,
  children,
}: EnteringViewProps) {
  const moves = useMemo(() => entranceMoves(steps), [steps]);
  const values = useRef<Values>({}).current;
  // A value is made once, at rest, and then kept: replacing it would leave a running animation
  // driving one the style no longer reads.
  for (const move of moves) values[move] ??= new Animated.Value(REST[move]);
  const fade = useRef(new Animated.Value(1)).current;
  const latest = useRef(steps);
  latest.current = steps;

  // Out at the start before the next paint: an effect after it would show the view in place for a frame.
  useLayoutEffect(() => {
    const now = latest.current;
    if (playKey === undefined) return undefined;
    // Backwards, so that where two steps share a move the earlier one's `from` is written last and
    // wins: with 500 then 20, the view begins at 500.
    for (const step of [...now].reverse()) {
      for (const [move, from] of Object.entries(step.from) as [Move, number][]) values[move]!.setValue(from);
    }
    const entry = arrive({
      // Only the first step waits; the later ones are started by the sequence as the step before
      // them ends.
      motion: () => Animated.sequence(now.map((step, i) => stepMotion(step, values, i === 0 ? delayMs : 0))),
      settle: () => moves.forEach((move) => values[move]!.setValue(REST[move])),
      opacity: fade,
    });
    entry.start();
    return () => entry.stop();
    // Only a new key replays it: new steps (a new screen width) take effect at the next entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playKey]);

  const moving = useMemo(
    () => ({
      opacity: fade,
      transform: moves.map((move) => {
        const value = values[move]!;
        if (move === 'translateX') return { translateX: value };
        if (move === 'translateY') return { translateY: value };
        return { scale: value };
      }),
    }),
    [moves, values, fade],
  );

  return (
    <Animated.View testID={testID} pointerEvents={pointerEvents} style={[style, moving]}>
      {children}
    </Animated.View>
  );
}
