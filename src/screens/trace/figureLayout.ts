import type { Point } from '../../content/strokeGeometry';
import type { TraceFigure } from '../../content/traceFigures';

/** How one figure sits on a board of a given size: its scale (one glyph height) and its top-left. */
export type FigureLayout = { scale: number; left: number; top: number };

/** The room kept around the figure, in glyph heights, for the thickness of its strokes and the star. */
const MARGIN = 0.12;

export function layFigure(figure: TraceFigure, width: number, height: number): FigureLayout {
  const scale = Math.min(height / (1 + 2 * MARGIN), width / (figure.width + 2 * MARGIN));
  return { scale, left: (width - figure.width * scale) / 2, top: (height - scale) / 2 };
}

export const toBoard = ({ scale, left, top }: FigureLayout, [x, y]: Point): Point => [
  left + x * scale,
  top + y * scale,
];

export const toFigure = ({ scale, left, top }: FigureLayout, x: number, y: number): Point => [
  (x - left) / scale,
  (y - top) / scale,
];
