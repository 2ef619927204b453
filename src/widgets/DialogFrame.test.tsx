import { render, screen } from '@testing-library/react-native';

import { DialogFrame, type DialogKind } from './DialogFrame';

jest.mock('../platform/screenSize', () => ({
  displaySize: () => ({ width: 844, height: 390 }),
  windowSize: () => ({ width: 844, height: 390 }),
}));

// The shadow copies are hidden from screen readers; these checks look at them all the same.
const hidden = { includeHiddenElements: true };

const W = 844;
const H = 390;

describe('DialogFrame', () => {
  it.each<[DialogKind, number, number, number, object]>([
    ['settings', 2, 0.045 * W, 0.82 * H, { right: 0.02 * W, top: -0.03 * H }],
    ['mode', 0, 0.04 * W, 0.82 * H, { right: 0.02 * W, top: -0.03 * H }],
    ['exit', 0, 0.045 * W, 0.81 * H, { right: 20, top: -5 }],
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
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle(closeAt);
    expect(screen.getByTestId('close-picture')).toHaveStyle({ width: 0.07 * W });
    expect(screen.getByTestId('dialog-board')).toHaveStyle({
      width: 0.7 * W,
      height: boardHeight,
    });
  });
});
