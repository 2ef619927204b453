/*
 * Checks the lights laid over a counting picture: one on the object being counted, fainter ones on
 * those before it, and the number said. The last test checks the table of spots itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { countSpots } from '../../content/generated/countSpots';

import { CountLights } from './CountLights';

/**
 * Width serves for both axes, as a light is as high as it is wide.
 */
const centre = (testID: string, i = 0) => {
  const { left, top, width } = StyleSheet.flatten(screen.getAllByTestId(testID)[i].props.style) as Record<
    string,
    number
  >;
  return [left + width / 2, top + width / 2];
};

test.each([
  [3, 0],
  [7, 4],
  [13, 12],
  [20, 10],
])('counting %i, at the object %i: it shines where it stands, those before it glow faintly', (count, lit) => {
  render(<CountLights count={count} lit={lit} size={200} />);
  // Spots are fractions of the picture's size: 0.25 would be 50 at size 200. lit counts from 0, so
  // [7, 4] lights the fifth object, leaves four counted and says 5.
  const [x, y] = countSpots[count][lit];
  expect(centre('count-light')).toEqual([x * 200, y * 200].map((v) => expect.closeTo(v, 6)));
  expect(screen.queryAllByTestId('count-counted')).toHaveLength(lit);
  expect(screen.getByTestId('count-said')).toHaveTextContent(String(lit + 1));
});

test('nothing is lit between counts, nor past the last object', () => {
  const { rerender } = render(<CountLights count={4} lit={null} size={200} />);
  expect(screen.queryByTestId('count-light')).toBeNull();
  // Four objects have indexes 0 to 3, so 4 is one past the end.
  rerender(<CountLights count={4} lit={4} size={200} />);
  expect(screen.queryByTestId('count-light')).toBeNull();
});

test('every count picture has as many spots as objects', () => {
  for (let n = 1; n <= 20; n += 1) expect(countSpots[n]).toHaveLength(n);
});
