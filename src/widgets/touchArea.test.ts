import { placedTouchArea } from './touchArea';

describe('placedTouchArea', () => {
  // The picture must stay where it is drawn (area edge + padding), the area must stay 48 wide and high, and
  // near the screen's edge, where a zoomed phone's corner buttons stand, it keeps 7 units clear for the
  // focus ring, or stops at the picture where the picture itself is closer.
  it.each([
    ['away from the edges', { width: 30, height: 20, top: 40, left: 40 }, { top: 26, left: 31 }],
    ['close to the top', { width: 30, height: 20, top: 10, left: 40 }, { top: 7, left: 31 }],
    ['close to the left', { width: 30, height: 20, top: 40, left: 9 }, { top: 26, left: 7 }],
    ['close to the right', { width: 30, height: 20, top: 4, right: 2 }, { top: 4, right: 2 }],
    ['large enough already', { width: 60, height: 50, top: 0, left: 0 }, { top: 0, left: 0 }],
  ])('%s', (_, spot, place) => {
    const area = placedTouchArea(spot);
    expect(area).toMatchObject(place);
    expect(area.width).toBeGreaterThanOrEqual(Math.max(48, spot.width));
    expect(area.height).toBeGreaterThanOrEqual(Math.max(48, spot.height));
    expect(area.top + area.paddingTop).toBe(spot.top);
    expect(area.height - area.paddingTop - area.paddingBottom).toBe(spot.height);
    if ('left' in spot) {
      expect((area.left ?? NaN) + area.paddingLeft).toBe(spot.left);
      expect(area.width - area.paddingLeft - area.paddingRight).toBe(spot.width);
    }
    if ('right' in spot) expect((area.right ?? NaN) + area.paddingRight).toBe(spot.right);
  });
});
