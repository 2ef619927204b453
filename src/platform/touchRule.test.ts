/*
 * Checks the touch rule alone, with plain strings as controls and no views or clock. Each case is
 * a script of steps that presses() plays into a new TouchRule, gathering what the lifts return.
 * Times and distances are given by the script, so the limits in TOUCH can be hit exactly.
 */
import { TOUCH, TouchRule } from './touchRule';

/**
 * After the finger's number, down takes the control, the landing time and, if known, when the
 * control was drawn; move takes the distance from the landing point, not from the last move; up
 * takes the control under the lift.
 */
type Step =
  | ['down', number, string | null, number, number?]
  | ['move', number, number]
  | ['scroll']
  | ['cancel', number]
  | ['up', number, string | null];

function presses(steps: Step[]): string[] {
  const rule = new TouchRule<string>();
  const pressed: string[] = [];
  for (const step of steps) {
    // A missing fifth entry passes undefined, so shownAt falls back to -Infinity and the control
    // counts as drawn long ago.
    if (step[0] === 'down') rule.down(step[1], step[2], step[3], step[4]);
    else if (step[0] === 'move') rule.move(step[1], step[2]);
    else if (step[0] === 'scroll') rule.scrolled();
    else if (step[0] === 'cancel') rule.cancel(step[1]);
    else {
      // A lift carries no time, so the length of a press plays no part: the slow press differs
      // from the quick tap only by its 4 px move.
      const control = rule.up(step[1], step[2]);
      if (control) pressed.push(control);
    }
  }
  // A script has to finish every finger with up or cancel, and the rule must then have dropped
  // them all, dead ones included.
  expect(rule.touching).toBe(false);
  return pressed;
}

/**
 * Only differences between times matter to the rule.
 */
const long = 10_000;

// The limits are tried on both sides: 9.5 px of travel presses and 10 does not; a control drawn
// 120 ms before is refused and one drawn 350 ms before is not. A finger refused at landing stays
// dead, so when the first of two drags off, the second still presses nothing. A dead finger also
// blocks nobody: the one landing 100 ms after its control appeared leaves B free 50 ms later,
// despite the gap being under restMs.
describe('which fingers press', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a quick tap',
      [
        ['down', 1, 'A', long],
        ['up', 1, 'A'],
      ],
      ['A'],
    ],
    [
      'a slow, still press of a second and a half',
      [
        ['down', 1, 'A', long],
        ['move', 1, 4],
        ['up', 1, 'A'],
      ],
      ['A'],
    ],
    [
      'a wobble under 10 px',
      [
        ['down', 1, 'A', long],
        ['move', 1, TOUCH.maxTravelPx - 0.5],
        ['up', 1, 'A'],
      ],
      ['A'],
    ],
    [
      'a drag of 10 px',
      [
        ['down', 1, 'A', long],
        ['move', 1, TOUCH.maxTravelPx],
        ['move', 1, 0],
        ['up', 1, 'A'],
      ],
      [],
    ],
    [
      'lifted on another control',
      [
        ['down', 1, 'A', long],
        ['up', 1, 'B'],
      ],
      [],
    ],
    [
      'lifted beside the control',
      [
        ['down', 1, 'A', long],
        ['up', 1, null],
      ],
      [],
    ],
    [
      'a touch on nothing',
      [
        ['down', 1, null, long],
        ['up', 1, null],
      ],
      [],
    ],
    [
      'a held finger that stopped a fling of the list',
      [['down', 1, 'A', long], ['scroll'], ['up', 1, 'A']],
      [],
    ],
    [
      'a touch the engine cancelled',
      [
        ['down', 1, 'A', long],
        ['cancel', 1],
      ],
      [],
    ],
    [
      'a thumb resting on nothing while the other hand taps',
      [
        ['down', 1, null, long],
        ['down', 2, 'A', long + 2000],
        ['up', 2, 'A'],
        ['down', 3, 'B', long + 3000],
        ['up', 3, 'B'],
        ['up', 1, null],
      ],
      ['A', 'B'],
    ],
    [
      'a thumb resting on a control while the other hand taps: the tap, and the thumb lifts without a press',
      [
        ['down', 1, 'A', long],
        ['down', 2, 'B', long + TOUCH.restMs],
        ['up', 2, 'B'],
        ['up', 1, 'A'],
      ],
      ['B'],
    ],
    [
      'two tiles at once, the first down lifting last',
      [
        ['down', 1, 'A', long],
        ['down', 2, 'B', long + 40],
        ['up', 2, 'B'],
        ['up', 1, 'A'],
      ],
      ['A'],
    ],
    [
      'two tiles at once, the first down lifting first',
      [
        ['down', 1, 'A', long],
        ['down', 2, 'B', long + 40],
        ['up', 1, 'A'],
        ['up', 2, 'B'],
      ],
      ['A'],
    ],
    [
      'two fingers on one control together',
      [
        ['down', 1, 'A', long],
        ['down', 2, 'A', long + 20],
        ['up', 1, 'A'],
        ['up', 2, 'A'],
      ],
      ['A'],
    ],
    [
      'the first down drags off, the second was too late to count',
      [
        ['down', 1, 'A', long],
        ['down', 2, 'B', long + 40],
        ['move', 1, 30],
        ['up', 1, 'A'],
        ['up', 2, 'B'],
      ],
      [],
    ],
    [
      'a control drawn 120 ms before the finger landed (the second half of a double tap)',
      [
        ['down', 1, 'A', long, long - 120],
        ['up', 1, 'A'],
      ],
      [],
    ],
    [
      'a control drawn just long enough before',
      [
        ['down', 1, 'A', long, long - TOUCH.appearGraceMs],
        ['up', 1, 'A'],
      ],
      ['A'],
    ],
    [
      'a finger that landed too early does not stop a later one',
      [
        ['down', 1, 'A', long, long - 100],
        ['down', 2, 'B', long + 50],
        ['up', 2, 'B'],
        ['up', 1, 'A'],
      ],
      ['B'],
    ],
  ])('%s', (_case, steps, pressed) => {
    expect(presses(steps)).toEqual(pressed);
  });
});
