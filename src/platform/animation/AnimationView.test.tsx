/*
 * Renders the view around a 15-second document with no layers and reads back the props that reach
 * the player. The cases cover how settings become those props, how the given style joins the box's
 * own, and how the drawing stays out of the accessibility tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimationView, type AnimationDocument } from './AnimationView';

// 750 frames at 50 a second: a 15 s pass, like the bird flock.
const doc: AnimationDocument = {
  v: '4.8.0',
  fr: 50,
  ip: 0,
  op: 750,
  w: 1920,
  h: 300,
  assets: [],
  layers: [],
};

/**
 * The box hides its descendants from accessibility, so the query must include hidden elements or
 * it would throw.
 */
const player = () =>
  screen.getByTestId('lottie', { includeHiddenElements: true }).props as Record<string, unknown>;

test.each([
  ['nothing given', {}, { autoPlay: false, loop: true, speed: 1 }],
  [
    'autoPlay, loop off, speed',
    { autoPlay: true, loop: false, speed: 0.8 },
    { autoPlay: true, loop: false, speed: 0.8 },
  ],
  // Given both, the fixed duration sets the pace: 15 s of frames in 15.55 s.
  ['speed and fixed duration', { autoPlay: true, speed: 0.5, duration: 15550 }, { speed: 15000 / 15550 }],
])('%s', (_, settings, expected) => {
  render(<AnimationView source={doc} {...settings} />);
  expect(player()).toMatchObject({ source: doc, ...expected });
  // toMatchObject ignores extra props, so a duration handed on to the player would pass unnoticed
  // without this check.
  expect(player().duration).toBeUndefined();
});

test('the box takes the given style and never takes touches', () => {
  const style = { width: 300, height: 100, transform: [{ rotateY: '180deg' }] };
  const { toJSON } = render(<AnimationView source={doc} autoPlay style={style} />);
  const box = toJSON() as unknown as { props: { style: object } };
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ ...style, pointerEvents: 'none' });
});

test('a decoration is hidden from screen readers', () => {
  render(<AnimationView source={doc} autoPlay />);
  // Null alone would also hold if nothing were drawn; the next check finds the player once hidden
  // elements count.
  expect(screen.queryByTestId('lottie')).toBeNull();
  expect(player().source).toBe(doc);
});
