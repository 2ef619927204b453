import { digitStrokes } from './digitStrokes';
import { letterStrokes } from './letterStrokes';
import { smallLetterLines, smallLetterStrokes } from './smallLetterStrokes';
import { prepareStroke, type PreparedStroke, type StrokeShape } from './strokeGeometry';

export type TraceChar =
  keyof typeof letterStrokes | keyof typeof smallLetterStrokes | keyof typeof digitStrokes;

const shapes: Record<TraceChar, readonly StrokeShape[]> = {
  ...letterStrokes,
  ...smallLetterStrokes,
  ...digitStrokes,
};

export const traceChars = Object.keys(shapes) as TraceChar[];

function prepareAll(): Record<TraceChar, readonly PreparedStroke[]> {
  const out: Partial<Record<TraceChar, readonly PreparedStroke[]>> = {};
  for (const char of traceChars) out[char] = shapes[char].map(prepareStroke);
  return out as Record<TraceChar, readonly PreparedStroke[]>;
}

/** Every glyph's strokes with their lengths and points, worked out once when the game loads. */
export const glyphStrokes = prepareAll();

export function isTraceChar(char: string): char is TraceChar {
  return Object.prototype.hasOwnProperty.call(shapes, char);
}

/** Room between two digits of one number, in unit-box lengths. */
const DIGIT_GAP = 0.2;

/** What one board traces: the strokes of one glyph, or of a number's digits side by side. */
export type TraceFigure = {
  readonly text: string;
  /** In glyph heights. */
  readonly width: number;
  /** The band of the glyph box the figure is framed by, in glyph heights: the whole box, but for small letters. */
  readonly top: number;
  readonly height: number;
  readonly strokes: readonly PreparedStroke[];
};

function moved(shape: StrokeShape, dx: number): StrokeShape {
  const m = (p: readonly [number, number]) => [p[0] + dx, p[1]] as const;
  switch (shape.kind) {
    case 'line':
      return { ...shape, from: m(shape.from), to: m(shape.to) };
    case 'arc':
      return { ...shape, centre: m(shape.centre) };
    case 'cubic':
      return {
        ...shape,
        start: m(shape.start),
        segments: shape.segments.map((s) => [m(s[0]), m(s[1]), m(s[2])]),
      };
  }
}

function extent(strokes: readonly PreparedStroke[]) {
  const xs = strokes.flatMap((s) => s.samples.map((p) => p[0]));
  return { left: Math.min(...xs), right: Math.max(...xs) };
}

/** From the top of a tall small letter to its baseline: the least height a small letter is framed by. */
const SMALL_FRAME = smallLetterLines.baseline - smallLetterLines.top;

/**
 * A small letter sits on writing lines inside the glyph box, so a lone "o" would fill a third of the board.
 * It is framed by its own height instead, though never less than a tall letter's, so every small letter
 * is drawn at one size and a short one stands in the middle of the board.
 */
function frameOf(chars: readonly TraceChar[], strokes: readonly PreparedStroke[]) {
  if (chars.length === 0 || !chars.every((c) => Object.hasOwn(smallLetterStrokes, c))) {
    return { top: 0, height: 1 };
  }
  const ys = strokes.flatMap((s) => s.samples.map((p) => p[1]));
  const [low, high] = [Math.min(...ys), Math.max(...ys)];
  const height = Math.max(high - low, SMALL_FRAME);
  return { top: (low + high - height) / 2, height };
}

// The figures drawn last, newest at the end: a long play traces many, and each two-digit number's moved
// strokes are its own points; the board needs only the one it shows.
export const FIGURES_KEPT = 4;
const figures = new Map<string, TraceFigure>();

/** The figure of a letter or a number; numbers of two figures are traced digit by digit, left to right. */
export function traceFigure(text: string): TraceFigure {
  const known = figures.get(text);
  if (known) {
    figures.delete(text);
    figures.set(text, known);
    return known;
  }
  const chars = [...text].filter(isTraceChar);
  const strokes: PreparedStroke[] = [];
  let cursor = 0;
  chars.forEach((char, i) => {
    const own = glyphStrokes[char];
    const { left, right } = extent(own);
    if (i > 0) cursor += DIGIT_GAP;
    const dx = cursor - left;
    strokes.push(...(dx === 0 ? own : own.map((s) => prepareStroke(moved(s.shape, dx)))));
    cursor += right - left;
  });
  const figure = { text, width: cursor, ...frameOf(chars, strokes), strokes };
  figures.set(text, figure);
  if (figures.size > FIGURES_KEPT) figures.delete(figures.keys().next().value!);
  return figure;
}
