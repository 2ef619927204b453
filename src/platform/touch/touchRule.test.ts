/*
 * Checks the touch rule alone, with no views or timers: controls are plain strings and every
 * landing time is a number in the step. `presses` plays a list of steps through a new `TouchRule`,
 * so no case affects another, and returns the controls pressed, in order. The first table covers
 * taps, drags, resting fingers and double taps; the second covers many fingers landing close
 * together.
 */
import { TOUCH, TouchRule, type TouchPoint } from './touchRule';

/**
 * A `down` holds finger, control (null for bare glass), landing time, then optionally when the
 * control was drawn and where the finger landed. A `move` gives the distance from the landing
 * point, not from the previous move. An `up` carries no time, as the rule sets no limit on how
 * long a press may last.
 */
type Step =
  | ['down', number, string | null, number, number?, TouchPoint?]
  | ['move', number, number]
  | ['scroll']
  | ['cancel', number]
  | ['up', number, string | null];

function presses(steps: Step[]): string[] {
  const rule = new TouchRule<string>();
  const pressed: string[] = [];
  for (const step of steps) {
    if (step[0] === 'down') rule.down(step[1], step[2], step[3], step[4], step[5]);
    else if (step[0] === 'move') rule.move(step[1], step[2]);
    else if (step[0] === 'scroll') rule.scrolled();
    else if (step[0] === 'cancel') rule.cancel(step[1]);
    else {
      const control = rule.up(step[1], step[2]);
      if (control) pressed.push(control);
    }
  }
  // Every case must lift or cancel each finger it puts down, or it fails here whatever was
  // pressed.
  expect(rule.touching).toBe(false);
  return pressed;
}

/**
 * An ordinary landing time, large enough that cases can place earlier landings and drawings before
 * it.
 */
const long = 10_000;

describe('which fingers press', () => {
  // Limits are tested on both sides. Travel of 9.5 px presses and 10 px does not, even after
  // moving back to 0, because the farthest travel is kept. In the double tap, Show lands at 9850,
  // A is drawn at 9880 and touched at 10000 about 11 px away, so it is held back. With Show at
  // 9650 the gap is 350 ms, that landing is dropped and A presses. A finger silenced by an earlier
  // one stays silent even if that one then drags off.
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
      'the second half of a double tap, on a control drawn after the first half landed',
      [
        ['down', 1, 'Show', long - 150, -Infinity, { x: 20, y: 20 }],
        ['up', 1, 'Show'],
        ['down', 2, 'A', long, long - 120, { x: 30, y: 25 }],
        ['up', 2, 'A'],
      ],
      ['Show'],
    ],
    [
      'a lone tap on a control drawn 120 ms before: in view and in place, it presses',
      [
        ['down', 1, 'A', long, long - 120],
        ['up', 1, 'A'],
      ],
      ['A'],
    ],
    [
      'a tap far from the one before, on a control drawn in between',
      [
        ['down', 1, 'Show', long - 150, -Infinity, { x: 20, y: 20 }],
        ['up', 1, 'Show'],
        ['down', 2, 'A', long, long - 120, { x: 20 + 2 * TOUCH.doubleTapPx, y: 20 }],
        ['up', 2, 'A'],
      ],
      ['Show', 'A'],
    ],
    [
      'a tap near the one before, on a control drawn before it',
      [
        ['down', 1, 'B', long - 150, -Infinity, { x: 20, y: 20 }],
        ['up', 1, 'B'],
        ['down', 2, 'A', long, long - 200, { x: 25, y: 20 }],
        ['up', 2, 'A'],
      ],
      ['B', 'A'],
    ],
    [
      'a second half just too late to be one',
      [
        ['down', 1, 'Show', long - TOUCH.appearGraceMs, -Infinity],
        ['up', 1, 'Show'],
        ['down', 2, 'A', long, long - 100],
        ['up', 2, 'A'],
      ],
      ['Show', 'A'],
    ],
    [
      'a second half held back does not stop a later finger',
      [
        ['down', 0, null, long - 150],
        ['up', 0, null],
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

describe('a palm', () => {
  // Landings are `spreadMs / fingers` apart, so the last comes one gap short of the full spread:
  // `palm(4, 240)` lands at 0, 60, 120 and 180 ms. The fingers lift in the order they landed, each
  // on its own control.
  const palm = (fingers: number, spreadMs: number): Step[] => [
    ...Array.from({ length: fingers }, (_, i): Step => [
      'down',
      i + 1,
      `T${i}`,
      long + (i * spreadMs) / fingers,
    ]),
    ...Array.from({ length: fingers }, (_, i): Step => ['up', i + 1, `T${i}`]),
  ];
  // With a spread of 90 the fourth finger lands 67.5 ms after the first, so all four are within
  // 100 ms and every one is silenced, including the first, which was live until then. At 60 ms
  // apart the fourth finds only itself and the third in the window, so there is no palm; the later
  // three are silenced for landing within 300 ms of the first, and T0 presses. Finger 9 lands a
  // second later, when the palm's landings have been dropped.
  it.each<[string, Step[], string[]]>([
    ['five fingers at once press nothing', palm(5, 0), []],
    ['four fingers within 100 ms press nothing', palm(4, TOUCH.palmMs - 10), []],
    ['three fingers at once are a hand, not a palm: the first counts', palm(3, 0), ['T0']],
    ['four fingers 60 ms apart are no palm: the first counts', palm(4, 240), ['T0']],
    [
      'a tap after the palm has lifted presses again',
      [...palm(5, 0), ['down', 9, 'A', long + 1000], ['up', 9, 'A']],
      ['A'],
    ],
  ])('%s', (_case, steps, pressed) => {
    expect(presses(steps)).toEqual(pressed);
  });
});
