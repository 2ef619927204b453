import { FIGURES_KEPT, traceFigure } from './traceFigures';

describe('the figures kept for the tracing board', () => {
  it('keeps the last few drawn, the one just used again among them, and lets the oldest go', () => {
    const twelve = traceFigure('12');
    ['13', '14', '15', '16', '17', '18'].slice(0, FIGURES_KEPT - 1).forEach((text) => traceFigure(text));
    // Used again before it was the oldest: it stays, and the next new figure lets "13" go instead.
    expect(traceFigure('12')).toBe(twelve);
    traceFigure('19');
    expect(traceFigure('12')).toBe(twelve);
    // After as many new figures as are kept, it was let go: built again, with the same strokes.
    ['A', 'B', 'C', 'D', 'E', 'F'].slice(0, FIGURES_KEPT).forEach((text) => traceFigure(text));
    const again = traceFigure('12');
    expect(again).not.toBe(twelve);
    expect(again).toEqual(twelve);
  });
});
