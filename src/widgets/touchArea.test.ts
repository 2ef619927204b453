import { placedTouchArea } from './touchArea';

describe('placedTouchArea', () => {
  // The picture must stay where it is drawn (area edge + padding), the area must stay 48 wide and high, and
  // it must not reach past the screen's edge, where a zoomed phone's corner buttons stand close to it.
  it.each([
    ['away from the edges', { width: 30, height: 20, top: 40, left: 40 }, { top: 26, left: 31 }],
    ['close to the top', { width: 30, height: 20, top: 6, left: 40 }, { top: 0, left: 31 }],
    ['close to the left', { width: 30, height: 20, top: 40, left: 4 }, { top: 26, left: 0 }],
    ['close to the right', { width: 30, height: 20, top: 4, right: 2 }, { top: 0, right: 0 }],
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
