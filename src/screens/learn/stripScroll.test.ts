import { centredOffset } from './stripScroll';

// 10 cards of 100 with 10 free at both ends: content 1020 wide, seen through a 400-wide window.
const strip = { item: 100, padding: 10, count: 10, viewport: 400 };

describe('the strip offset that centres a card', () => {
  it.each([
    [0, 0], // the start of the strip stops it
    [1, 0],
    [2, 60], // card 2's middle (260) at the window's middle (200)
    [5, 360],
    [8, 620], // the end of the strip stops it: 1020 - 400
    [9, 620],
  ])('card %d -> %d', (index, offset) => {
    expect(centredOffset(index, strip)).toBe(offset);
  });

  it('stays at 0 when all cards fit in the window', () => {
    expect(centredOffset(2, { ...strip, count: 3 })).toBe(0);
  });
});
