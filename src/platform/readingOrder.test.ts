/*
 * Table-driven checks of the order in which boxes on a screen are read. Each case hands over named
 * rectangles out of order, and the names alone are compared, since the expected order is a list of
 * names.
 */
import { readingOrder } from './readingOrder';

const box = (name: string, left: number, top: number, width: number, height: number) => ({
  name,
  left,
  top,
  width,
  height,
});
const names = (boxes: ReturnType<typeof box>[]) => readingOrder(boxes).map((b) => b.name);

describe('readingOrder', () => {
  // In the dialog case No (top 260) sorts before Yes (top 262), but the middle of Yes, 262 + 30 =
  // 292, lies within 260 to 320, so both share a row and left decides: 290 before 430. In the last
  // case Worlds must stay out of the rows: spanning 0 to 390 it would take in every control, and
  // Previous world (left 5) would come before Back (left 15).
  it.each([
    {
      what: 'the quiz: corner buttons first, drawn after the tiles, then the tiles left to right',
      boxes: [
        box('tile B', 200, 300, 100, 90),
        box('tile A', 80, 300, 100, 90),
        box('Back', 10, 10, 60, 40),
        box('Settings', 760, 10, 70, 45),
        box('Info', 760, 70, 70, 45),
      ],
      order: ['Back', 'Settings', 'Info', 'tile A', 'tile B'],
    },
    {
      what: 'a tall button beside a short one a little higher is read in their row',
      boxes: [
        box('Play', 330, 230, 130, 130),
        box('Treasure box', 470, 330, 70, 60),
        box('Settings', 780, 20, 40, 40),
      ],
      order: ['Settings', 'Play', 'Treasure box'],
    },
    {
      what: 'a dialog row of buttons under its close button',
      boxes: [box('No', 430, 260, 120, 60), box('Close', 560, 40, 50, 50), box('Yes', 290, 262, 120, 60)],
      order: ['Close', 'Yes', 'No'],
    },
    {
      what: 'a region the size of the screen first, then the controls on it row by row',
      boxes: [
        box('Start', 360, 290, 120, 100),
        box('Next world', 790, 190, 50, 50),
        box('Worlds', 0, 0, 844, 390),
        box('Previous world', 5, 190, 50, 50),
        box('Back', 15, 20, 60, 40),
      ],
      order: ['Worlds', 'Back', 'Previous world', 'Next world', 'Start'],
    },
  ])('$what', ({ boxes, order }) => {
    expect(names(boxes)).toEqual(order);
  });
});
