import type { Page } from '@playwright/test';

import { expect, openGame, test } from '../fixtures.testkit';

// What a screen reader meets, read from the browser's accessibility tree and the live region, by keys alone.

const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el && el !== document.body
      ? `${el.getAttribute('role') ?? el.tagName}:${el.getAttribute('aria-label')}`
      : 'BODY';
  });

/** Every text the live region says from now on, in order. */
async function recordSaid(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { said: string[] };
    w.said = [];
    let last = '';
    new MutationObserver(() => {
      const now = document.querySelector('[aria-live="polite"]')?.textContent ?? '';
      if (now && now !== last) w.said.push(now);
      last = now;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said);

/** Tabs on until `name` has the focus; a whole round without it fails. */
async function tabTo(page: Page, name: string) {
  const seen: string[] = [];
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.endsWith(`:${name}`)) return;
    seen.push(now);
  }
  throw new Error(`Tab never reached "${name}"; it went ${seen.join(', ')}`);
}

/** The labels of the controls Tab meets in one round from the screen's first one. */
async function tabRound(page: Page, count: number) {
  const order: string[] = [];
  for (let i = 0; i < count; i += 1) {
    if (i > 0) await page.keyboard.press('Tab');
    order.push(await focused(page));
  }
  return order;
}

/** Which place of the row the focused tile stands in, or -1. */
const slotOfFocus = (page: Page) =>
  page.evaluate(() => {
    const slot = document.activeElement?.closest('[data-testid^="slot-"]');
    return slot ? Number(slot.getAttribute('data-testid')!.slice(5)) : -1;
  });

/** The names of the answer tiles, in their places. */
const rowNames = (page: Page) =>
  page
    .getByRole('grid', { name: 'Answers' })
    .getByRole('button')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label') ?? ''));

async function toQuiz(page: Page, world: 0 | 1 | 2) {
  await expect.poll(() => focused(page)).toBe('button:Play');
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toBe('tab:Letters');
  for (let i = 0; i < world; i += 1) await page.keyboard.press('ArrowRight');
  const name = ['Letters', 'Numbers', 'Small letters'][world];
  await expect.poll(() => focused(page)).toBe(`tab:${name}`);
  await page.keyboard.press(' ');
  await expect(page.getByRole('dialog', { name: 'Mode Selection' })).toBeVisible();
  await tabTo(page, 'Practice');
  await page.keyboard.press('Enter');
}

for (const size of SIZES) {
  test.describe(`what a screen reader meets at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size, hasTouch: false });
    test.describe.configure({ timeout: 180_000 });

    test('Home starts on Play, reads and tabs in one order, and each screen opens named', async ({
      page,
    }) => {
      await recordSaid(page);
      await openGame(page);
      await expect.poll(() => focused(page)).toBe('button:Play');
      // Read from the top, the screen says what it is first, then its controls in the order Tab takes.
      const tree = await page.locator('body').ariaSnapshot();
      const lines = tree.split('\n').filter((line) => /heading|button/.test(line));
      expect(lines.slice(0, 4).map((line) => line.trim())).toEqual([
        '- heading "Home" [level=1]',
        '- button "Play"',
        '- button "Settings"',
        '- button "Treasure box"',
      ]);
      expect(await tabRound(page, 4)).toEqual([
        'button:Play',
        'button:Settings',
        'button:Treasure box',
        'button:Play',
      ]);
      // No blank line before the screen's name when read from the top.
      const spoken = tree.split('\n').filter((line) => /"|: \S/.test(line));
      expect(spoken[0].trim()).toBe('- heading "Home" [level=1]');
      // Pressed, the box tells what it does: it shakes and opens nothing.
      await tabTo(page, 'Treasure box');
      await page.keyboard.press('Enter');
      await expect.poll(() => said(page)).toContain('The treasure box shakes. It stays shut for now.');
      await expect(page).toHaveTitle('brindlewick — Home');
      await tabTo(page, 'Play');

      await page.keyboard.press('Enter');
      await expect(page).toHaveTitle('brindlewick — Choose a world');
      await expect.poll(() => said(page)).toContain('Choose a world');
      await expect.poll(() => focused(page)).toBe('tab:Letters');
      await page.keyboard.press('Escape');
      await expect(page).toHaveTitle('brindlewick — Home');
      await expect.poll(() => said(page)).toContain('Home');
      await expect.poll(() => focused(page)).toBe('button:Play');
    });

    test('the worlds are named tabs: arrows move the world and the focus, off-screen worlds hidden, Enter and Space start', async ({
      page,
    }) => {
      await openGame(page);
      await expect.poll(() => focused(page)).toBe('button:Play');
      await page.keyboard.press('Enter');
      const tablist = page.getByRole('tablist', { name: 'Worlds' });
      await expect(tablist.getByRole('tab')).toHaveCount(4);
      const names = await tablist
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
      expect(names).toEqual(['Letters', 'Numbers', 'Small letters', 'Letter sounds']);
      const selected = () => tablist.getByRole('tab', { selected: true }).getAttribute('aria-label');
      // The pages out of view are hidden from readers, as they are from the eye: one page is left to read.
      const pages = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="world-page"]')].map((el) =>
            el.getAttribute('aria-hidden'),
          ),
        );
      await expect.poll(pages).toEqual([null, 'true', 'true', 'true']);

      for (const [key, world] of [
        ['ArrowRight', 'Numbers'],
        ['ArrowRight', 'Small letters'],
        ['ArrowRight', 'Letter sounds'],
        // At the last world there is no next arrow: the key does nothing and the focus stays on the world.
        ['ArrowRight', 'Letter sounds'],
        ['ArrowLeft', 'Small letters'],
      ] as const) {
        await page.keyboard.press(key);
        await expect.poll(() => focused(page), `${key} to ${world}`).toBe(`tab:${world}`);
        await expect.poll(selected).toBe(world);
      }
      await expect.poll(pages).toEqual(['true', 'true', null, 'true']);
      // The last world reached by its arrow button: the button goes, and the focus goes to the world.
      await tabTo(page, 'Next world');
      await page.keyboard.press('Enter');
      await expect.poll(() => focused(page)).toBe('tab:Letter sounds');

      await page.keyboard.press('Enter');
      const modes = page.getByRole('dialog', { name: 'Mode Selection' });
      await expect(modes).toBeVisible();
      await expect.poll(() => focused(page)).toBe('button:Close');
      await page.keyboard.press('Enter');
      await expect(modes).toHaveCount(0);
      await expect.poll(() => focused(page)).toBe('tab:Letter sounds');
      await page.keyboard.press(' ');
      await expect(modes).toBeVisible();
    });

    test('the letter quiz: the question as text, typed answers, the wrong and hint lines once, the exit dialog named', async ({
      page,
    }) => {
      await recordSaid(page);
      await openGame(page);
      await toQuiz(page, 0);
      await expect(page).toHaveTitle('brindlewick — Letters practice');
      // The first stop is the answers, a grid that readers leave the typed letters to.
      await expect.poll(() => focused(page)).toMatch(/^button:Letter [A-Z]$/);
      await expect(page.getByRole('grid', { name: 'Answers' })).toBeVisible();
      const question = page.getByTestId('question-line');
      await expect(question).toHaveText('Which letter is this? Apple');
      // The question is read before the tiles, after the heading and the corner buttons.
      const tree = await page.locator('body').ariaSnapshot();
      const at = (text: string) => tree.indexOf(text);
      expect(at('heading "Letters practice"')).toBeGreaterThanOrEqual(0);
      expect(at('heading "Letters practice"')).toBeLessThan(at('Which letter is this? Apple'));
      expect(at('Which letter is this? Apple')).toBeLessThan(at('grid "Answers"'));

      await page.waitForTimeout(1500);
      await page.keyboard.press('b');
      await expect.poll(() => said(page)).toContain('Not this one');
      await page.waitForTimeout(1600);
      await page.keyboard.press('c');
      await expect.poll(() => said(page)).toContain('Not this one. Look at the glowing one');
      await page.waitForTimeout(600);
      await page.keyboard.press('a');
      await expect.poll(() => said(page), { timeout: 20_000 }).toContain('Which letter is this? Ball');
      const lines = await said(page);
      // The screen's name and its first question may come as one line: they arrive together.
      const from = lines.findIndex((line) => line.endsWith('Which letter is this? Apple'));
      expect(from).toBeGreaterThanOrEqual(0);
      expect(lines.slice(from + 1)).toEqual([
        'Not this one',
        'Not this one. Look at the glowing one',
        'A is for Apple',
        'Which letter is this? Ball',
      ]);

      await page.keyboard.press('Escape');
      const exit = page.getByRole('dialog', { name: 'Exit Game' });
      await expect(exit).toBeVisible();
      await expect(exit).toHaveAccessibleDescription('Are you sure, Do you want to exit ?');
      await expect.poll(() => said(page)).toContain('Exit Game. Are you sure, Do you want to exit ?');
      await tabTo(page, 'Yes');
      await page.keyboard.press('Enter');
      await expect(page).toHaveTitle('brindlewick — Home', { timeout: 15_000 });
      await expect.poll(() => focused(page)).toBe('button:Play');
    });

    test('the tracing dialog opens named with its glyph, and counts strokes, not percent', async ({
      page,
    }) => {
      await recordSaid(page);
      await openGame(page);
      await expect.poll(() => focused(page)).toBe('button:Play');
      await page.keyboard.press('Enter');
      await expect.poll(() => focused(page)).toBe('tab:Letters');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'Mode Selection' })).toBeVisible();
      await tabTo(page, 'Learn');
      await page.keyboard.press('Enter');
      await expect(page).toHaveTitle(/Letters learning/, { timeout: 15_000 });
      await expect.poll(() => focused(page)).not.toMatch(/^button:(Learn|Practice|Close)$/);
      await tabTo(page, 'Trace A');
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Trace it!' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAccessibleDescription(/^Trace the letter A, stroke 1 of \d$/);
      // Lines queued within a moment are said as one ("Letters learning. A is for Apple. Trace it! …").
      await expect
        .poll(async () => (await said(page)).some((line) => line.endsWith('Trace it! Trace the letter A')))
        .toBe(true);
      // No progress bar, which a reader speaks in percent: the dots are named by strokes.
      await expect(dialog.getByRole('progressbar')).toHaveCount(0);
      await expect(dialog.getByRole('img', { name: /^Strokes traced: 0 of \d$/ })).toBeVisible();
    });

    test('a focused tile keeps its letter while the row is drawn again around it, till the next question', async ({
      page,
    }) => {
      await openGame(page);
      await toQuiz(page, 0);
      await expect(page.getByTestId('question-line')).toHaveText('Which letter is this? Apple');
      await page.waitForTimeout(1500);
      // A tile that is not the answer, away from the row's start.
      const name = (await rowNames(page)).find((n, i) => i > 0 && n !== 'Letter A');
      expect(name).toMatch(/^Letter [B-Z]$/);
      await tabTo(page, name!);
      const slot = await slotOfFocus(page);
      for (let round = 0; round < 2; round += 1) {
        // The exit dialog opens over the row and closes again: the row is drawn afresh both times.
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog', { name: 'Exit Game' })).toBeVisible();
        await tabTo(page, 'No');
        await page.keyboard.press('Enter');
        await expect(page.getByRole('dialog', { name: 'Exit Game' })).toHaveCount(0);
        await expect.poll(() => focused(page)).toBe(`button:${name}`);
        expect(await slotOfFocus(page)).toBe(slot);
      }

      // Answered from the focused row, the answered tile keeps its letter while the answer is told.
      await tabTo(page, 'Letter A');
      await page.keyboard.press('Enter');
      await expect(page.locator('[aria-label="A is for Apple"]')).toBeVisible();
      expect(await focused(page)).toBe('button:Letter A');
      // The next question's row takes the focus back to its start.
      await expect(page.getByTestId('question-line')).toHaveText('Which letter is this? Ball', {
        timeout: 20_000,
      });
      await expect.poll(() => slotOfFocus(page)).toBe(0);
    });

    test('small letters are told apart from capitals: the tiles say "Small", the board its capital', async ({
      page,
    }) => {
      await recordSaid(page);
      await openGame(page);
      await toQuiz(page, 2);
      await expect(page.getByTestId('question-line')).toHaveText('Find the small a');
      await expect.poll(() => focused(page)).toMatch(/^button:Small [a-z]$/);
      const names = await rowNames(page);
      expect(names.length).toBeGreaterThanOrEqual(3);
      for (const tile of names) expect(tile).toMatch(/^Small [a-z]$/);
      await expect(page.getByTestId('small-letters-board').first()).toHaveAccessibleName(
        'Find the small a! Big A, Apple',
      );
      // Typed, a letter finds its tile by that name.
      await page.waitForTimeout(1500);
      await page.keyboard.press('a');
      await expect
        .poll(async () => (await said(page)).some((line) => line.endsWith('Big A, small a')), {
          timeout: 15_000,
        })
        .toBe(true);
    });

    test('the number and small-letter quizzes ask what to find', async ({ page }) => {
      await recordSaid(page);
      await openGame(page);
      await toQuiz(page, 1);
      await expect(page.getByTestId('question-line')).toHaveText('How many pineapples?');
      // Lines queued within a moment are said as one: the question is one of its parts.
      const heard = async (text: string) =>
        (await said(page)).some((line) => line.split('. ').includes(text));
      await expect.poll(() => heard('How many pineapples?')).toBe(true);
      await expect.poll(() => focused(page)).toMatch(/^button:Number \d+$/);
      await page.keyboard.press('Escape');
      await tabTo(page, 'Yes');
      await page.keyboard.press('Enter');
      await expect(page).toHaveTitle('brindlewick — Home', { timeout: 15_000 });
      await toQuiz(page, 2);
      await expect(page.getByTestId('question-line')).toHaveText('Find the small a');
      await expect.poll(() => heard('Find the small a')).toBe(true);
    });
  });
}
