import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PictureLook } from '../content/pictureLook';

import { Picture } from './Picture';
import { standRect } from './pictureStand';

/**
 * The callbacks last handed over by `Picture`, and how many waits for a load were ended. The name
 * has to begin with `mock`: Jest lifts the `jest.mock` call above the imports and lets its factory
 * reach only outer variables named that way.
 */
const mockRetry: { loaded: (() => void) | null; broken: (() => void) | null; removed: number } = {
  loaded: null,
  broken: null,
  removed: 0,
};
jest.mock('../platform/page/pictureRetry', () => ({
  pictureRetry: {
    whenLoaded: (_: unknown, loaded: () => void) => {
      mockRetry.loaded = loaded;
      return () => {
        mockRetry.removed += 1;
      };
    },
    // Ending this watch clears the callback, so a null `broken` tells a test that no watch for a
    // broken drawing is running. The watch for a load is counted instead.
    whenBroken: (_: unknown, broken: () => void) => {
      mockRetry.broken = broken;
      return () => {
        mockRetry.broken = null;
      };
    },
  },
}));

beforeEach(() => {
  mockRetry.loaded = null;
  mockRetry.broken = null;
  mockRetry.removed = 0;
});

const failLoad = () =>
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'offline' } });
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('missing-picture'), 'layout', { nativeEvent: { layout: { width, height } } });

test('a button picture that fails draws its colour and round shape in its box, and the picture once it loads', () => {
  render(
    <Picture
      of="src/assets/images/buttons/settingbtn.png"
      style={{ position: 'absolute', left: 7, width: 60, height: 40 }}
      resizeMode="contain"
    />,
  );
  expect(screen.queryByTestId('missing-picture')).toBeNull();
  failLoad();
  const stand = screen.getByTestId('missing-picture');
  expect(StyleSheet.flatten(stand.props.style)).toMatchObject({
    position: 'absolute',
    left: 7,
    width: 60,
    height: 40,
  });
  layOut(60, 40);
  const shape = StyleSheet.flatten(
    (screen.getByTestId('missing-picture').children[0] as ReactTestInstance).props.style,
  );
  // A radius of 9999 on equal sides gives a disc; on unequal sides it would be a pill, hence the
  // check of width against height.
  expect(shape).toMatchObject({ backgroundColor: '#73aedd', borderRadius: 9999 });
  expect(shape.width).toBe(shape.height);
  expect(shape.height).toBeLessThanOrEqual(40);

  // The callback clears the missing mark, and the effect's cleanup then ends the wait, which makes
  // the count 1. `act` lets both happen before the checks.
  act(() => mockRetry.loaded?.());
  expect(screen.queryByTestId('missing-picture')).toBeNull();
  expect(screen.UNSAFE_getByType(Image).props.source).toBeDefined();
  expect(mockRetry.removed).toBe(1);
});

test("a scene that fails shows its sky over the whole box, with its land's soft hill", () => {
  render(
    <Picture
      of="src/assets/images/home/home_bg.png"
      style={{ width: 800, height: 400 }}
      resizeMode="stretch"
    />,
  );
  failLoad();
  const stand = screen.getByTestId('missing-picture');
  expect(StyleSheet.flatten(stand.props.style)).toMatchObject({
    width: 800,
    height: 400,
    backgroundColor: '#72c2f1',
  });
  // No layout event is sent: a look that fills its box is coloured on the frame itself and never
  // asks for a size. The one child is therefore the hill.
  expect(stand.children).toHaveLength(1);
});

test('a picture whose drawing breaks after its load gives way to its stand-in, and comes back once it loads', () => {
  render(<Picture of="src/assets/images/tablet/Home-Tablet.png" style={{ width: 800, height: 400 }} />);
  expect(mockRetry.broken).not.toBeNull();
  act(() => mockRetry.broken?.());
  expect(screen.getByTestId('missing-picture')).toBeDefined();
  // Only the retry waits while the stand-in shows.
  expect(mockRetry.broken).toBeNull();
  act(() => mockRetry.loaded?.());
  expect(screen.queryByTestId('missing-picture')).toBeNull();
  expect(mockRetry.broken).not.toBeNull();
});

test('a picture left while it waits stops waiting', () => {
  const { unmount } = render(
    <Picture of="src/assets/images/alphabets/apple.png" style={{ width: 10, height: 10 }} />,
  );
  failLoad();
  unmount();
  // No load ever came, so the count can only be from the effect's cleanup at unmount. Without it a
  // late load would still call into a picture that is gone.
  expect(mockRetry.removed).toBe(1);
});

/**
 * `aspect` is width over height, and `box` gives the drawn part's left, top, right and bottom
 * edges as fractions of the picture. The colour plays no part in the rectangle.
 */
const look = (shape: PictureLook['shape'], aspect: number, box: PictureLook['box']): PictureLook => ({
  shape,
  color: '#000000',
  aspect,
  box,
});

// Each row holds a look, the box size, whether the picture is fitted, and the expected left, top,
// width and height. In the first, a square picture in a 200 by 100 box is 100 wide and starts at
// 50; its drawn part runs from 0.1 to 0.9, so it starts at 60 and is 80 wide. In the second,
// aspect 2 in a width of 100 gives a height of 50, centred at top 75.
test.each([
  // A square picture fitted into a wide box sits in its middle, its drawn part where it is in the picture.
  ['fitted, wide box', look('rect', 1, [0.1, 0, 0.9, 1]), [200, 100], true, [60, 0, 80, 100]],
  ['fitted, tall box', look('rect', 2, [0, 0, 1, 1]), [100, 200], true, [0, 75, 100, 50]],
  ['stretched', look('rect', 1, [0, 0.5, 1, 1]), [200, 100], false, [0, 50, 200, 50]],
  // A disc stays round in a box its drawn part does not fill square.
  ['a disc', look('round', 1, [0, 0, 1, 1]), [200, 100], false, [50, 0, 100, 100]],
] as const)('%s', (_, pictureLook, [width, height], fitted, [left, top, w, h]) => {
  expect(standRect(pictureLook, width, height, fitted)).toEqual({ left, top, width: w, height: h });
});
