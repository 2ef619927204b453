/*
 * Checks how figures are framed on two board sizes, using the strokes' real sample points.
 * Capitals and digits are judged by the layout's own numbers, small letters by the box their
 * samples cover once laid on the board.
 */
import { traceFigure } from '../../content/traceFigures';

import { layFigure, toBoard } from './figureLayout';

const SMALL = 'abcdefghijklmnopqrstuvwxyz'.split('');
const BOARDS = [
  { width: 480, height: 200 },
  { width: 800, height: 420 },
];

/**
 * The box follows the middle of the strokes, not the edges of the ink, so a caller has to allow
 * for thickness itself.
 */
function drawnBox(text: string, width: number, height: number) {
  const figure = traceFigure(text);
  const layout = layFigure(figure, width, height);
  const points = figure.strokes.flatMap((s) => s.samples.map((p) => toBoard(layout, p)));
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    layout,
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

describe.each(BOARDS)('a board of $width × $height', ({ width, height }) => {
  it('frames capitals and digits by the whole glyph box, as before', () => {
    for (const text of ['A', 'O', '8', '12']) {
      const { layout } = drawnBox(text, width, height);
      // Holds only when the figure's frame is one glyph height, since pen is that frame times
      // scale.
      expect(layout.pen).toBe(layout.scale);
      expect(layout.top).toBeCloseTo((height - layout.scale) / 2);
    }
  });

  it('draws every small letter inside the board, its own height in the middle, at one pen for all but j', () => {
    const pens = new Set<number>();
    for (const letter of SMALL) {
      const { layout, left, right, top, bottom } = drawnBox(letter, width, height);
      // Room for half a stroke's width and the star on every side.
      const room = 0.08 * layout.pen;
      expect(left).toBeGreaterThanOrEqual(room);
      expect(right).toBeLessThanOrEqual(width - room);
      expect(top).toBeGreaterThanOrEqual(room);
      expect(bottom).toBeLessThanOrEqual(height - room);
      // Zero digits lets the middle be off by less than half a unit.
      expect((top + bottom) / 2).toBeCloseTo(height / 2, 0);
      // Where the height sets the scale, pen is height / 1.24 whatever the frame, about 161.29 on
      // a board 200 high. Rounding to thousandths keeps float noise from counting as a second pen.
      if (letter !== 'j') pens.add(Math.round(layout.pen * 1000));
    }
    expect(pens.size).toBe(1);
  });

  it('a lone "o" stands about half the board high, no longer a third of the glyph box', () => {
    const o = drawnBox('o', width, height);
    const l = drawnBox('l', width, height);
    expect((o.bottom - o.top) / height).toBeGreaterThan(0.3);
    // Still shorter than a tall letter, as on writing paper.
    expect(o.bottom - o.top).toBeLessThan(0.6 * (l.bottom - l.top));
  });
});
