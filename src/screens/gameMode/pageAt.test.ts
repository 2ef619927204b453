import { pageAt } from './pageAt';

describe('the page at rest', () => {
  it.each([
    // offset, page width, pages, page
    [0, 844, 2, 0],
    [844, 844, 2, 1],
    [421, 844, 2, 0], // just short of halfway stays
    [423, 844, 2, 1], // past halfway turns
    [1280, 1280, 2, 1],
    [-30, 1280, 2, 0], // pulled past the first page
    [2000, 1280, 2, 1], // pushed past the last page
    [843.6, 844, 2, 1], // a fractional rest just shy of the page
    [844, 0, 2, 0], // no width measured yet
    [Number.NaN, 844, 2, 0],
  ])('offset %d on pages %d wide (%d pages) is page %d', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
