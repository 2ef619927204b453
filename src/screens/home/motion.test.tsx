import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { LoopingView } from '../../platform/motion/LoopingView';

import { WOBBLE_FRAMES, WOBBLE_PERIOD_MS, WOBBLE_STEP_MS } from './playWobble';
import { SHAKE_STEP_MS, useTreasureShake } from './useTreasureShake';

// Jest has no native animation driver, so here the values are stepped on animation frames, as on the web;
// every configuration must still ask for the native driver. Frames come every fake millisecond, so that a
// test can look at the exact end of each step.
const nativeHelper = require('react-native/src/private/animated/NativeAnimatedHelper').default;
let driverAsked: jest.SpyInstance;

let now = 0;
/** Runs the clock to `ms` after the start of the test. */
function runTo(ms: number) {
  act(() => jest.advanceTimersByTime(ms - now));
  now = ms;
}

type Transform = Record<string, string | number>[];
function transformOf(testID: string): Transform {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as Transform;
}

beforeEach(() => {
  jest.useFakeTimers();
  now = 0;
  global.requestAnimationFrame = (step) => setTimeout(() => step(Date.now()), 1) as unknown as number;
  global.cancelAnimationFrame = (id) => clearTimeout(id);
  driverAsked = jest.spyOn(nativeHelper, 'shouldUseNativeDriver').mockReturnValue(false);
});
afterEach(() => {
  expect(driverAsked).toHaveBeenCalled();
  for (const [config] of driverAsked.mock.calls) expect(config.useNativeDriver).toBe(true);
  driverAsked.mockRestore();
  jest.useRealTimers();
});

describe('the play button wobble', () => {
  function Wobbling({ running }: { running?: boolean }) {
    return <LoopingView testID="play" frames={WOBBLE_FRAMES} periodMs={WOBBLE_PERIOD_MS} running={running} />;
  }
  const skew = () => {
    const [x, y] = transformOf('play');
    return { x: parseFloat(String(x.skewX)), y: parseFloat(String(y.skewY)) };
  };

  it('skews both axes through 8°, −8°, 4°, −2°, 1°, −0.5°, 0.25°, 0°, 222 ms apart, again every 1,776 ms', () => {
    render(<Wobbling />);
    expect(skew()).toEqual({ x: 0, y: 0 });
    // The periods after the first are the native driver's own: one timing of the whole period, endlessly.
    expect(driverAsked).toHaveBeenCalledWith(expect.objectContaining({ duration: 1776, iterations: -1 }));
    // Halfway through the first step it is halfway to the first swing, whatever the easing: it never pauses at 0.
    runTo(111);
    expect(skew().x).toBeGreaterThan(2);
    expect(skew().x).toBeLessThan(8);
    const angles = [8, -8, 4, -2, 1, -0.5, 0.25, 0];
    angles.forEach((angle, step) => {
      runTo((step + 1) * WOBBLE_STEP_MS);
      // A step can end only on a frame: allow the travel of a frame or two.
      expect(Math.abs(skew().x - angle)).toBeLessThan(0.2);
      expect(skew().y).toBeCloseTo(skew().x, 6);
    });
  });

  it('rests while its screen is covered, asking for no frame, and starts again from rest on return', () => {
    const view = render(<Wobbling running />);
    runTo(300);
    expect(Math.abs(skew().x)).toBeGreaterThan(1);
    view.rerender(<Wobbling running={false} />);
    runTo(400);
    expect(skew()).toEqual({ x: 0, y: 0 });
    expect(jest.getTimerCount()).toBe(0);
    runTo(3000);
    expect(skew()).toEqual({ x: 0, y: 0 });

    view.rerender(<Wobbling running />);
    runTo(3000 + WOBBLE_STEP_MS);
    expect(Math.abs(skew().x - 8)).toBeLessThan(0.2);
  });

  it('stops when its screen closes', () => {
    const view = render(<Wobbling />);
    runTo(500);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    runTo(600); // a frame already asked for may still come, but nothing asks for another
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the treasure box shake', () => {
  function Shaking() {
    const { shake, startShake } = useTreasureShake();
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Treasure box" onPressIn={startShake}>
        <Animated.View testID="box" style={{ transform: [{ translateX: shake }] }} />
      </Pressable>
    );
  }
  const shift = () => Number(transformOf('box')[0].translateX);
  const touch = () => fireEvent(screen.getByRole('button', { name: 'Treasure box' }), 'pressIn');

  it('stands still until touched, then steps to 10, −10, 10 and 0, 50 ms each', () => {
    render(<Shaking />);
    runTo(1000);
    expect(shift()).toBe(0);

    touch();
    const seen = [1, 2, 3, 4].map((step) => {
      runTo(1000 + step * SHAKE_STEP_MS + step);
      return Math.round(shift());
    });
    expect(seen).toEqual([10, -10, 10, 0]);
    runTo(3000);
    expect(shift()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a touch during a shake starts the four steps again from where the box stands', () => {
    render(<Shaking />);
    touch();
    runTo(75); // halfway from 10 to −10
    const standing = shift();
    expect(Math.abs(standing)).toBeLessThan(5);

    touch();
    runTo(80);
    expect(shift()).toBeGreaterThan(standing); // heads for 10 again, not on to −10
    const seen = [1, 2, 3, 4].map((step) => {
      runTo(75 + step * SHAKE_STEP_MS + step);
      return Math.round(shift());
    });
    expect(seen).toEqual([10, -10, 10, 0]);
  });
});
