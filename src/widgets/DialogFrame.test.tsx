/*
 * Checks the frame's title, close button and board sizes for three dialog kinds on a mocked phone
 * screen, working out the expected numbers from the screen size. A last case reads the board's
 * image file, because the margins depend on the proportions written in the code matching it.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { BOARD_PICTURE, DialogFrame, type DialogKind } from './DialogFrame';

jest.mock('../platform/screen/screenSize', () => require('../../test/screenSize').phoneScreen);

// The shadow copies are hidden from screen readers; these checks look at them all the same.
const hidden = { includeHiddenElements: true };

/**
 * These have to equal the mocked screen's size, since the expected values below are fractions of
 * them.
 */
const W = 844;
const H = 390;
// A phone is wider than the board picture: the fitted board leaves this much empty on each side of its box.
const margin = (boardHeight: number) => (0.7 * W - (boardHeight * 1800) / 1320) / 2;

describe('DialogFrame', () => {
  // For settings, the board is 319.8 high, so its picture is about 436.1 wide in a 590.8 box. That
  // leaves 77.4 on each side, and the close button's right is 77.4 + 16.9, about 94.2.
  it.each<[DialogKind, number, number, number, { right: number; top: number }]>([
    ['settings', 2, 0.045 * W, 0.82 * H, { right: margin(0.82 * H) + 0.02 * W, top: -0.03 * H }],
    ['mode', 0, 0.04 * W, 0.82 * H, { right: margin(0.82 * H) + 0.02 * W, top: -0.03 * H }],
    ['exit', 0, 0.045 * W, 0.81 * H, { right: margin(0.81 * H) + 20, top: -5 }],
  ])('%s: the brown copy sits %d below the cream title', (kind, drop, size, boardHeight, closeAt) => {
    render(
      <DialogFrame kind={kind} title="Title" onClose={() => {}}>
        {null}
      </DialogFrame>,
    );
    expect(screen.getByTestId('title-under', hidden)).toHaveStyle({
      top: drop,
      color: '#B78A5B',
      fontSize: size,
    });
    expect(screen.getByRole('header')).toHaveStyle({
      color: '#FDFCC9',
      fontSize: size,
      lineHeight: 0.11 * H,
    });
    const close = StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style);
    expect(close.right).toBeCloseTo(closeAt.right);
    expect(close.top).toBeCloseTo(closeAt.top);
    expect(screen.getByTestId('close-picture')).toHaveStyle({ width: 0.07 * W });
    expect(screen.getByTestId('dialog-board')).toHaveStyle({
      width: 0.7 * W,
      height: boardHeight,
    });
  });

  it('knows the board picture by its real proportions', () => {
    // A PNG stores its width and height as big-endian 32-bit numbers at bytes 16 and 20, so no
    // image decoder is needed.
    const png = readFileSync(join(__dirname, '../assets/images/alphabets/settingMoodal/backgroundImage.png'));
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(BOARD_PICTURE);
  });
});
