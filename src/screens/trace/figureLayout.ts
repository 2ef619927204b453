import type { Point } from '../../content/strokeGeometry';
import type { TraceFigure } from '../../content/traceFigures';

/**
 * How one figure sits on a board of a given size: its scale (one glyph height), the top-left of its glyph
 * box, and its pen, the length that stroke widths and the star are measured in (the height it is framed by).
 */
export type FigureLayout = { scale: number; left: number; top: number; pen: number };

/** The room kept around the figure, in pens, for the thickness of its strokes and the star. */
const MARGIN = 0.12;

export function layFigure(figure: TraceFigure, width: number, height: number): FigureLayout {
  const frame = figure.height;
  const scale = Math.min(height / (frame * (1 + 2 * MARGIN)), width / (figure.width + 2 * MARGIN * frame));
  return {
    scale,
    left: (width - figure.width * scale) / 2,
    top: (height - frame * scale) / 2 - figure.top * scale,
    pen: frame * scale,
  };
}

export const toBoard = ({ scale, left, top }: FigureLayout, [x, y]: Point): Point => [
  left + x * scale,
  top + y * scale,
];

export const toFigure = ({ scale, left, top }: FigureLayout, x: number, y: number): Point => [
  (x - left) / scale,
  (y - top) / scale,
];
