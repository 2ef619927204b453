/*
 * Checks the computed keyframes against React Native's own spring and against the shape a sequence
 * of steps must have. The first suite runs `Animated.spring` on fake timers beside `springPath`
 * and compares the position frame by frame and the time of coming to rest; the second reads the
 * poses, offsets and easings that `entranceFrames` returns.
 */
import { Animated } from 'react-native';

import type { EntranceSpring } from '../motion.types';

import { entranceFrames, springPath } from './entrance';

describe('springPath', () => {
  // The web plays the path as keyframes; Android runs React Native's own spring. They must ring alike.
  it.each([
    ['a board drop', -390, { tension: 80, friction: 7 }],
    ['a tile pop', 0.8, { tension: 60, friction: 2, restDisplacement: 0.005, restSpeed: 0.01 }],
    ['a number board drop', -390, { stiffness: 120, damping: 12, mass: 0.8 }],
  ] as const)('%s follows React Native spring frame by frame', (_, from, spring) => {
    // The clock starts at 0, so the time stored in `ended` is the spring's length in milliseconds.
    jest.useFakeTimers({ now: 0 });
    const value = new Animated.Value(from);
    const to = from < 0 ? 0 : 1;
    let ended = -1;
    const { restDisplacement, restSpeed, ...config } = spring as EntranceSpring;
    Animated.spring(value, {
      toValue: to,
      ...config,
      restDisplacementThreshold: restDisplacement,
      restSpeedThreshold: restSpeed,
      useNativeDriver: false,
    }).start(() => (ended = Date.now()));
    const path = springPath(from, to, spring);
    const span = Math.abs(to - from);
    // Index 0 is the start itself; from there one 60th of a second is one entry, for two seconds
    // at most.
    for (let i = 1; i < Math.min(path.length, 120); i += 1) {
      jest.advanceTimersByTime(1000 / 60);
      // The allowed drift scales with the distance: 11.7 for a drop of 390, 0.006 for a pop from
      // 0.8 to 1.
      expect(Math.abs((value as unknown as { _value: number })._value - path[i])).toBeLessThan(span * 0.03);
    }
    jest.advanceTimersByTime(5000);
    // Both come to rest within a couple of frames of each other.
    expect(Math.abs(ended - (path.length - 1) * (1000 / 60))).toBeLessThan(40);
    jest.useRealTimers();
  });
});

describe('entranceFrames', () => {
  it('holds each move at its start until its turn, and ends every move at rest', () => {
    const { frames, durationMs } = entranceFrames([
      { from: { translateX: 844 }, durationMs: 1200, easing: 'outCubic' },
      {
        from: { scale: 0.8 },
        spring: { tension: 60, friction: 2, restDisplacement: 0.005, restSpeed: 0.01 },
      },
    ]);
    expect(frames[0]).toEqual({ pose: { translateX: 844, scale: 0.8 }, at: 0, easing: 'outCubic' });
    // The slide's end: in place, still small; the spring begins there.
    expect(frames[1].pose).toEqual({ translateX: 0, scale: 0.8 });
    // Offsets are shares of the whole length, which depends on how long the spring rings, so the
    // slide's 1200 ms is divided by it.
    expect(frames[1].at).toBeCloseTo(1200 / durationMs);
    expect(frames.at(-1)).toMatchObject({ pose: { translateX: 0, scale: 1 }, at: 1 });
    expect(durationMs).toBeGreaterThan(1200);
    const ats = frames.map((frame) => frame.at);
    // Sorted as a copy, since `sort` works in place and would leave the list compared with itself.
    expect(ats).toEqual([...ats].sort((a, b) => a - b));
    // It overshoots: a loose spring rings past its rest.
    expect(Math.max(...frames.map((frame) => frame.pose.scale ?? 0))).toBeGreaterThan(1.02);
  });

  it('a single eased slide is two keyframes', () => {
    expect(entranceFrames([{ from: { translateX: 500 }, durationMs: 500, easing: 'outCubic' }])).toEqual({
      durationMs: 500,
      frames: [
        { pose: { translateX: 500 }, at: 0, easing: 'outCubic' },
        { pose: { translateX: 0 }, at: 1, easing: 'linear' },
      ],
    });
  });
});
