/*
 * Drives the tracing board with the mouse, from opening it on a learn screen to finishing or
 * leaving it. `placeOf` gives the figure's strokes and the mapping from glyph units to page
 * points; `traceAll` follows those strokes with a repeatable wobble. Results are read from the
 * stroke markers, the buttons and the list of sounds, which grows over a test, so tests note its
 * length and compare only what came after. Sounds are watched before a page is opened, as
 * `untilHeard` and `sounds` rely on that.
 */
import type { Page } from '@playwright/test';

import type { Point } from '../../src/content/strokeGeometry';
import { traceFigure } from '../../src/content/traceFigures';
import { expect, snap, test } from '../fixtures.testkit';
import { board, button, openLearn, placeOf, sounds, untilHeard, watchSounds } from '../trace.testkit';

/** Lets the ink and the sparkles be drawn before a screenshot. */
const INK_MS = 250;

const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

/** A hand that wobbles slowly and jitters a little: never more than `noise` glyph heights off. */
function hand(noise: number, seed: number) {
  let s = seed;
  const jitter = () => {
    // A seeded generator, so a failing trace can be repeated exactly. From s = 3 the next s is
    // 3310558080 % 2147483648 = 1163074432, which gives a jitter of about 0.083 in the range -1 to
    // 1.
    s = (s * 1103515245 + 12345) % 2147483648;
    return (s / 2147483648) * 2 - 1;
  };
  // The weights 0.7 and 0.3 add up to 1, which keeps each axis within `noise`: at 0.05, at most
  // 0.035 of sway and 0.015 of jitter.
  return (i: number): Point => [
    noise * (0.7 * Math.sin(i / 9 + seed) + 0.3 * jitter()),
    noise * (0.7 * Math.cos(i / 11 + seed) + 0.3 * jitter()),
  ];
}

/** Traces every stroke of `text`, one finger-down per stroke, along its points with ±`noise` of its height. */
async function traceAll(page: Page, text: string, noise = 0.05, onStroke?: (index: number) => Promise<void>) {
  const { figure, onPage } = await placeOf(page, text);
  const wobble = hand(noise, 3);
  for (const [index, stroke] of figure.strokes.entries()) {
    // Every second sample is enough, but the last must stay or the stroke would stop short of its
    // end: 8 samples give 0, 2, 4, 6 and 7.
    const points = stroke.samples.filter((_, i) => i % 2 === 0 || i === stroke.samples.length - 1);
    const at = (i: number) => {
      const [dx, dy] = wobble(i);
      const p = points[i];
      // The wobble is added in glyph units before the mapping, so the same `noise` is equally hard
      // at each board size.
      return onPage([p[0] + dx, p[1] + dy]);
    };
    await page.mouse.move(...at(0));
    await page.mouse.down();
    for (let i = 1; i < points.length; i += 1) await page.mouse.move(...at(i));
    await page.mouse.up();
    // Awaited after the finger lifts and before the next stroke starts, so a caller can check the
    // board between strokes.
    await onStroke?.(index);
  }
}

test.beforeEach(async ({ page }) => {
  await watchSounds(page);
});

for (const [text, island, card, firstSound, secondSound] of [
  ['A', 0, 'Card A', 'Letter_A', 'A_Apple'],
  ['8', 1, 'Card 8', 'Eight', 'Eight_elephants'],
  // A small letter's circle comes first; g's tail goes below the line.
  ['a', 2, 'Card a', 'Big_A_small_a', 'A_Apple'],
  ['g', 2, 'Card g', 'Big_G_small_g', 'G_giraffe'],
] as const) {
  test(`"${text}" traced with a shaky hand completes, with a chime per stroke and then its sounds`, async ({
    page,
    logs,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openLearn(page, island);
    await button(page, card).click();
    // The card's own sounds must be over before they are counted below; a late one would land
    // among the sounds of the tracing.
    await untilHeard(page, secondSound);
    await expect(button(page, `Trace ${text}`)).toBeVisible();
    const before = (await sounds(page)).length;
    await button(page, `Trace ${text}`).click();
    await expect(page.getByText('Trace it!').last()).toBeVisible();
    await expect.poll(async () => (await sounds(page)).slice(before)).toEqual([firstSound]);

    const strokes = traceFigure(text).strokes.length;
    await traceAll(page, text, 0.05, async (index) => {
      // The done markers add up until the last stroke, when Again takes their place. For the three
      // strokes of the A the expected counts are 1, 2 and then 1.
      await expect(page.getByTestId('stroke-done').or(button(page, 'Again'))).toHaveCount(
        index + 1 < strokes ? index + 1 : 1,
      );
    });
    await expect(button(page, 'Again')).toBeVisible({ timeout: 15_000 });
    await expect(button(page, 'Close')).toHaveCount(2); // the frame's and the one beside Again
    const heard = (await sounds(page)).slice(before);
    // The whole list is compared, so an extra chime, a sound played twice or the closing sounds in
    // the wrong order all fail.
    expect(heard).toEqual([firstSound, ...Array(strokes).fill('chime'), secondSound, 'Well_done']);
    expect(logs.filter((l) => /^(Sound loading error|Sound playback failed)/.test(l.text))).toEqual([]);

    // Closed, the learn screen is as it was, with autoplay off.
    await button(page, 'Close').last().click();
    await expect(page.getByText('Trace it!')).toHaveCount(0);
    await expect(button(page, 'Play')).toBeVisible();
    await expect(button(page, `Trace ${text}`)).toBeVisible();
  });
}

// Well left and right of the letter (in its own glyph heights), inside the board: nowhere near a stroke.
for (const [text, island, firstSound, strokes, [left, right]] of [
  ['A', 0, 'Letter_A', 3, [-0.25, 1.25]],
  ['a', 2, 'Big_A_small_a', 2, [-0.4, 0.7]],
] as const) {
  test(`a scribble far off the "${text}" counts nothing, plays nothing and changes nothing`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openLearn(page, island);
    await button(page, `Trace ${text}`).click();
    await expect.poll(async () => (await sounds(page)).at(-1)).toBe(firstSound);
    const heard = (await sounds(page)).length;
    const { box, onPage } = await placeOf(page, text);
    const [leftX] = onPage([left, 0]);
    const [rightX] = onPage([right, 0]);
    // A drag that began or swung outside the board would prove nothing, so both sides are first
    // shown to lie within it.
    expect(leftX).toBeGreaterThan(box.x);
    expect(rightX).toBeLessThan(box.x + box.width);
    const spots: Point[] = [];
    for (let i = 0; i < 40; i += 1) {
      const x = i % 2 ? rightX : leftX;
      // Even spots go left and odd ones right, each swaying up to 6 px, at heights between 15 %
      // and 85 % of the board. For i = 3 the height is 0.15 + 0.7 × 0.11, about 0.23 of the way
      // down.
      spots.push([x + 6 * Math.sin(i), box.y + box.height * (0.15 + 0.7 * ((i * 0.37) % 1))]);
    }
    await page.mouse.move(...spots[0]);
    await page.mouse.down();
    for (const p of spots) await page.mouse.move(...p, { steps: 3 });
    await page.mouse.up();
    // Nothing happening cannot be polled for, so a late chime gets a fixed time to show up before
    // the count is compared.
    await page.waitForTimeout(1500);
    expect((await sounds(page)).length).toBe(heard);
    await expect(page.getByTestId('stroke-done')).toHaveCount(0);
    await expect(page.getByTestId('stroke-to-go')).toHaveCount(strokes);
    await expect(page.getByText('Trace it!').last()).toBeVisible();
    await expect(button(page, 'Again')).toHaveCount(0);
  });
}

test('"Trace 12" on the numbers screen is traced digit by digit, left to right', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openLearn(page, 1);
  await button(page, 'Card 12').click();
  await untilHeard(page, 'Twelve_bananas');
  await button(page, 'Trace 12').click();
  await expect.poll(async () => (await sounds(page)).at(-1)).toBe('Twelve');
  // Counted only after "Twelve" has been heard, so the list compared at the end starts with the
  // first chime.
  const before = (await sounds(page)).length;
  const { figure, onPage } = await placeOf(page, '12');
  // The 2 first counts nothing: the 1 comes first.
  const two = figure.strokes[1].samples;
  await page.mouse.move(...onPage(two[0]));
  await page.mouse.down();
  for (const p of two) await page.mouse.move(...onPage(p));
  await page.mouse.up();
  await expect(page.getByTestId('stroke-done')).toHaveCount(0);
  await traceAll(page, '12', 0.04, async (index) => {
    // Checked after the 1 only: the second stroke completes the number, and then the board moves
    // on to Again.
    if (index === 0) await expect(page.getByTestId('stroke-done')).toHaveCount(1);
  });
  await expect(button(page, 'Again')).toBeVisible({ timeout: 15_000 });
  expect((await sounds(page)).slice(before)).toEqual(['chime', 'chime', 'Twelve_bananas', 'Well_done']);
  // Again wipes the board and says the number once more.
  await button(page, 'Again').click();
  await expect(page.getByTestId('stroke-to-go')).toHaveCount(2);
  await expect.poll(async () => (await sounds(page)).at(-1)).toBe('Twelve');
});

for (const size of SIZES) {
  test(`the board at ${size.width}×${size.height}: start, mid-stroke and done for A, S, 12 and g`, async ({
    page,
  }, testInfo) => {
    // Four figures in one test, each with its own pauses, four pictures and closing sounds, need
    // more than an ordinary timeout.
    test.setTimeout(180_000);
    await page.setViewportSize(size);
    for (const [text, island, card] of [
      ['A', 0, 'Card A'],
      ['S', 0, 'Card S'],
      ['12', 1, 'Card 12'],
      ['g', 2, 'Card g'],
    ] as const) {
      await openLearn(page, island);
      await button(page, card).click();
      await button(page, `Trace ${text}`).click();
      await expect(board(page)).toBeVisible();
      await page.waitForTimeout(700); // past the star's first swell
      await snap(page, testInfo, `${text}-start-${size.width}`, INK_MS);
      const { figure, onPage } = await placeOf(page, text);
      // Halfway along the first stroke, the finger still down.
      const first = figure.strokes[0].samples;
      await page.mouse.move(...onPage(first[0]));
      await page.mouse.down();
      // Both loops cut at the same rounded-up index, so no point is skipped or sent twice: of 21
      // points, 0 to 10 come before the picture and 11 to 20 after it.
      for (const p of first.slice(0, Math.ceil(first.length * 0.5))) await page.mouse.move(...onPage(p));
      await snap(page, testInfo, `${text}-mid-${size.width}`, INK_MS);
      for (const p of first.slice(Math.ceil(first.length * 0.5))) await page.mouse.move(...onPage(p));
      await page.mouse.up();
      // `traceAll` starts again from the first stroke, so the one just drawn by hand is gone over
      // a second time before any others.
      await traceAll(page, text, 0.02, async () => {});
      await page.waitForTimeout(400);
      await snap(page, testInfo, `${text}-sparkle-${size.width}`, INK_MS);
      await expect(button(page, 'Again')).toBeVisible({ timeout: 15_000 });
      await snap(page, testInfo, `${text}-done-${size.width}`, INK_MS);
    }
  });
}

test('a double tap on the big letter opens the board and it stays; a tap beside it or browser back closes only the board', async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openLearn(page, 0);
  // The second click comes when the board may already be opening under the pointer; the wait that
  // follows gives a mistaken close time to show.
  await button(page, 'Trace A').dblclick();
  await page.waitForTimeout(800);
  await expect(page.getByText('Trace it!').last()).toBeVisible();

  // Beside the board, once the double tap is over.
  await page.mouse.click(12, 200);
  await expect(page.getByText('Trace it!')).toHaveCount(0);
  // The exit question must be absent as well: the tap may close the board but must not reach the
  // learn screen's own way out.
  await expect(page.getByText('Are you sure,', { exact: true })).toHaveCount(0);
  await expect(button(page, 'Play')).toBeVisible();

  await button(page, 'Trace A').click();
  await expect(page.getByText('Trace it!').last()).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Trace it!')).toHaveCount(0);
  await expect(page.getByText('Are you sure,', { exact: true })).toHaveCount(0);
  await expect(button(page, 'Card A')).toBeVisible();
  // The next back is the learn screen's own again.
  await page.goBack();
  // Proves that closing the board used up just one back press, and that the learn screen still
  // answers the next with its exit question.
  await expect(page.getByText('Are you sure,', { exact: true })).toBeVisible();
});
