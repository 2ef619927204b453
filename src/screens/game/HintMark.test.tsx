/*
 * Checks what a tile's mark shows for each hint: its turn, its halo and its opacity, with full
 * motion and with less. A test renders a tile, may rerender it with another hint, moves the clock
 * on with advance, and reads the styles that hold at that moment.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { motion } from '../../platform/motion/reducedMotion';
import { advance, motionClock, transformOf } from '../number/motion.testkit';

import { FADE_MS, FADED_OPACITY, HintMark, WIGGLE_MS } from './HintMark';
import type { TileHint } from './quizHelp';

const clock = motionClock();
beforeEach(() => clock.start());
afterEach(() => {
  clock.done();
  jest.restoreAllMocks();
});

const tile = (hint: TileHint) => (
  <HintMark hint={hint}>
    <Text>A</Text>
  </HintMark>
);
/**
 * The size of the turn whichever way it leans; Math.abs also makes a -0 into 0, which toBe would
 * tell apart.
 */
const turn = () =>
  Math.abs(parseFloat(String(transformOf('hint-wiggle').find((t) => 'rotate' in t)?.rotate)));
const opacityOf = (hint: TileHint) =>
  StyleSheet.flatten(screen.getByTestId(`hint-${hint}`).props.style).opacity;

test('the right tile wiggles once as the hint comes, and glows from then on', () => {
  const { rerender } = render(tile('none'));
  expect(screen.queryByTestId('hint-halo')).toBeNull();
  rerender(tile('glow'));
  expect(screen.getByTestId('hint-halo')).toBeTruthy();
  // 0.35 of 900 ms is 315 ms, where the wiggle's own frame stands at 8 degrees.
  advance(WIGGLE_MS * 0.35);
  expect(turn()).toBeGreaterThan(5);
  advance(WIGGLE_MS * 0.65 + 20);
  expect(turn()).toBe(0);
  // Once only: a period later it is still at rest, and still glowing.
  advance(WIGGLE_MS * 0.35);
  expect(turn()).toBe(0);
  expect(screen.getByTestId('hint-halo')).toBeTruthy();
});

test.each([
  ['faded', FADED_OPACITY],
  ['glow', 1],
  ['none', 1],
] as const)('a tile that wears %s stands at opacity %d', (hint, opacity) => {
  render(tile(hint));
  advance(FADE_MS + 20);
  expect(opacityOf(hint)).toBeCloseTo(opacity, 5);
});

test('with less motion asked for: no wiggle, the glow still, the fade at once', () => {
  jest.spyOn(motion, 'isReduced').mockReturnValue(true);
  const { rerender } = render(tile('none'));
  rerender(tile('glow'));
  advance(WIGGLE_MS * 0.35);
  expect(turn()).toBe(0);
  expect(screen.getByTestId('hint-halo')).toBeTruthy();
  // The clock is not moved after this: with less motion the effect sets the opacity directly, so
  // it must be right already.
  rerender(tile('faded'));
  expect(opacityOf('faded')).toBe(FADED_OPACITY);
});
