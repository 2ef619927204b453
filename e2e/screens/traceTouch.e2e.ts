import type { Page } from '@playwright/test';

import type { Point } from '../../src/content/strokeGeometry';
import { expect, test } from '../fixtures.testkit';
import {
  board,
  button,
  hand,
  openLearn,
  placeOf,
  sounds,
  untilHeard,
  watchSounds,
  type Finger,
} from '../trace.testkit';

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

/** The ink's points on the page, in order. */
const ink = (page: Page) =>
  board(page).evaluate((el) => {
    const { left, top } = el.getBoundingClientRect();
    // The second drawing holds the ink; its last layer is the ink itself.
    const d = el.querySelectorAll('svg')[1]?.querySelector('path:last-of-type')?.getAttribute('d') ?? '';
    return [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m): Point => [+m[1] + left, +m[2] + top]);
  });

const longestStep = (points: Point[]) =>
  Math.max(0, ...points.slice(1).map((p, i) => Math.hypot(p[0] - points[i][0], p[1] - points[i][1])));

/** The tracing board of the A, open, with real fingers and the places along its first stroke. */
async function traceA(page: Page) {
  await watchSounds(page);
  await openLearn(page, 0);
  await button(page, 'Trace A').click();
  await untilHeard(page, 'Letter_A');
  const { box, figure, onPage } = await placeOf(page, 'A');
  const samples = figure.strokes[0].samples;
  const at = (id: number, share: number): Finger => {
    const [x, y] = onPage(samples[Math.round(share * (samples.length - 1))]);
    return { id, x, y };
  };
  const along = (id: number, from: number, to: number) => {
    const n = Math.round((to - from) * (samples.length - 1));
    return Array.from({ length: n + 1 }, (_, i) => at(id, from + ((to - from) * i) / n));
  };
  const chimes = async () => (await sounds(page)).filter((s) => s === 'chime').length;
  const touch = hand(await page.context().newCDPSession(page));
  return { box, samples, at, along, chimes, touch };
}

test('a palm set down off the letter first leaves the stroke to the finger that traces it', async ({
  page,
}) => {
  const { box, at, along, chimes, touch } = await traceA(page);
  const palm = { id: 1, x: box.x + box.width * 0.06, y: box.y + box.height * 0.9 };
  await touch.down(palm);
  await touch.down(palm, at(2, 0));
  for (const f of along(2, 0, 1)) await touch.move(palm, f);
  await touch.up(palm, at(2, 1));
  await expect(page.getByTestId('stroke-done')).toHaveCount(1);
  await expect.poll(chimes).toBe(1);
});

test('a second finger on the board draws nothing and counts nothing; the first finger draws the stroke', async ({
  page,
}) => {
  const { samples, at, along, chimes, touch } = await traceA(page);

  // A finger draws to 40 %; a second lands further along the guide and jiggles while the first goes on.
  await touch.down(at(3, 0));
  for (const f of along(3, 0, 0.4)) await touch.move(f);
  const rest = at(4, 0.8);
  await touch.down(at(3, 0.4), rest);
  for (const [i, f] of along(3, 0.4, 0.6).entries()) {
    await touch.move(f, rest);
    await touch.move(f, { ...rest, x: rest.x + (i % 2 ? 4 : -4) });
  }
  await expect.poll(async () => (await ink(page)).length).toBeGreaterThan(samples.length * 0.5);
  // Nothing under the resting finger, and no line across to it.
  const apart = Math.hypot(rest.x - at(3, 0.6).x, rest.y - at(3, 0.6).y) / 2;
  const points = await ink(page);
  expect(Math.min(...points.map(([x, y]) => Math.hypot(x - rest.x, y - rest.y)))).toBeGreaterThan(apart);
  expect(longestStep(points)).toBeLessThan(apart);

  // The drawing finger lifts: the one still down, moved along the rest of the stroke, adds nothing.
  await touch.up(at(3, 0.6));
  const inked = (await ink(page)).length;
  for (const f of along(4, 0.6, 1)) await touch.move(f);
  await touch.up(at(4, 1));
  await page.waitForTimeout(500);
  expect((await ink(page)).length).toBe(inked);
  expect(await chimes()).toBe(0);

  // A new touch takes the stroke up where the first finger left it, as after any lift.
  await touch.down(at(5, 0.6));
  for (const f of along(5, 0.6, 1)) await touch.move(f);
  await touch.up(at(5, 1));
  await expect(page.getByTestId('stroke-done')).toHaveCount(1);
  await expect.poll(chimes).toBe(1);
});
