import type { Page, TestInfo } from '@playwright/test';

import { gameLines, SAID_OVER_A_TO_C } from '../announcements.testkit';
import { expect, openGame, test, type LogLine } from '../fixtures.testkit';
import { button } from '../page.testkit';

const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
const count = (logs: LogLine[], text: string) => logs.filter((l) => l.text === text).length;
const question = (page: Page, name: string) => page.locator(`[aria-label="Which letter is this? ${name}"]`);

/** Every message the page's live region has said, in order, from the first page load on. */
async function watchAnnouncements(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { announced: string[] };
    w.announced = [];
    new MutationObserver(() => {
      const text = document.querySelector('[aria-live="polite"]')?.textContent ?? '';
      if (text && text !== w.announced.at(-1)) w.announced.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const announced = (page: Page) =>
  page.evaluate(() => (window as unknown as { announced: string[] }).announced);

/** Tabs on until the control named `label` has the focus; fails if a whole round never reaches it. */
async function tabTo(page: Page, label: string, backwards = false) {
  const seen: string[] = [];
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focusedLabel(page);
    if (now === label) return;
    seen.push(now);
  }
  throw new Error(`Tab never reached "${label}"; it went ${seen.join(', ')}`);
}

/** The names of the controls Tab visits in one round from where the focus is. */
async function tabRound(page: Page, steps: number): Promise<string[]> {
  const names: string[] = [];
  for (let i = 0; i < steps; i += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedLabel(page));
  }
  return names;
}

async function snapFocus(page: Page, testInfo: TestInfo, name: string) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await page.waitForTimeout(600);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The letters of the tiles on the row now. */
async function rowLetters(page: Page): Promise<string[]> {
  return page
    .getByRole('button', { name: /^Letter [A-Z]$/ })
    .evaluateAll((tiles) => tiles.map((t) => (t.getAttribute('aria-label') ?? '').slice(-1)));
}

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;

  test.describe(`keyboard only at ${at}`, () => {
    test.use({ viewport: size, hasTouch: false });

    test('Home to the letter quiz, A to C by letter keys with a wrong one, Escape and Yes, then a learn screen', async ({
      page,
      logs,
    }, testInfo) => {
      await watchAnnouncements(page);
      await openGame(page);
      await tabTo(page, 'Play');
      await snapFocus(page, testInfo, `focus-home-${at}`);
      await page.keyboard.press('Enter');
      await expect(button(page, 'Start')).toBeVisible();
      await tabTo(page, 'Start');
      await page.keyboard.press('Enter');
      await expect(button(page, 'Practice')).toBeVisible();
      // The mode dialog holds the focus: a round of Tab stays on its three controls.
      expect(new Set(await tabRound(page, 4))).toEqual(new Set(['Learn', 'Practice', 'Close']));
      await tabTo(page, 'Practice');
      await page.keyboard.press('Enter');

      await expect(question(page, 'Apple')).toBeVisible();
      await tabTo(page, 'Letter A');
      await snapFocus(page, testInfo, `focus-tile-${at}`);
      await page.keyboard.press('a');
      await expect(page.locator('[aria-label="A is for Apple"]')).toBeVisible();
      await expect(question(page, 'Ball')).toBeVisible({ timeout: 30_000 });
      expect(count(logs, 'Success')).toBe(1);

      // A letter the row does not show is a wrong choice: the sound, and the question stays.
      const shown = await rowLetters(page);
      const wrong = [...'ZYXWVUTSRQPONMLKJIHGFEDC'].find((l) => !shown.includes(l));
      expect(wrong, `a letter beside ${shown.join('')}`).toBeDefined();
      // Held down, it is one wrong choice, not one per repeat of the key.
      for (let i = 0; i < 4; i += 1) await page.keyboard.down(wrong!.toLowerCase());
      await page.keyboard.up(wrong!.toLowerCase());
      await expect.poll(() => count(logs, 'Nooo')).toBe(1);
      await expect(question(page, 'Ball')).toBeVisible();

      await page.keyboard.press('b');
      await expect(page.locator('[aria-label="B is for Ball"]')).toBeVisible({ timeout: 20_000 });
      await expect(question(page, 'Cat')).toBeVisible({ timeout: 30_000 });
      await page.keyboard.press('C');
      await expect(page.locator('[aria-label="C is for Cat"]')).toBeVisible({ timeout: 20_000 });
      expect(count(logs, 'Success')).toBe(3);
      // Each question told as it is drawn, and each reveal once, to a screen reader; D's question is not
      // drawn yet while C's answer is shown.
      const overAtoC = SAID_OVER_A_TO_C.slice(0, -1);
      await expect.poll(async () => gameLines(await announced(page))).toEqual(overAtoC);

      // Still during C's answer: the exit dialog must hold D back.
      await page.keyboard.press('Escape');
      await expect(page.getByText('Are you sure,', { exact: true })).toBeVisible();
      // The quiz holds behind the dialog (D is neither asked nor told), and the dialog stands over the tiles:
      // no key answers.
      await page.waitForTimeout(3000);
      expect(count(logs, 'Screen 4')).toBe(0);
      expect(gameLines(await announced(page))).toEqual(overAtoC);
      await page.keyboard.press('c');
      await page.keyboard.press('d');
      await page.waitForTimeout(300);
      expect([count(logs, 'Success'), count(logs, 'Nooo')]).toEqual([3, 1]);
      await tabTo(page, 'Yes');
      await snapFocus(page, testInfo, `focus-dialog-${at}`);
      expect(new Set(await tabRound(page, 3))).toEqual(new Set(['Yes', 'No', 'Close']));
      await tabTo(page, 'Yes');
      await page.keyboard.press('Enter');
      await expect(button(page, 'Play')).toBeVisible({ timeout: 15_000 });

      await tabTo(page, 'Play');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Start');
      await page.keyboard.press('Enter');
      // Tab starts inside the dialog: under load it has been seen to open seconds after the key.
      await expect(button(page, 'Learn')).toBeVisible();
      await tabTo(page, 'Learn');
      await page.keyboard.press('Enter');
      await expect(button(page, 'Card A')).toHaveAttribute('aria-current', 'true');
      await page.waitForTimeout(500);
      // The screen's first control (Back) has the focus on arrival, and Space presses a focused control.
      await tabTo(page, 'Pause');
      await page.keyboard.press(' ');
      await expect(button(page, 'Play')).toBeVisible();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(button(page, 'Card C')).toHaveAttribute('aria-current', 'true');
      await page.keyboard.press('ArrowLeft');
      await expect(button(page, 'Card B')).toHaveAttribute('aria-current', 'true');
      await expect(button(page, 'Card C')).toHaveAttribute('aria-current', 'false');
    });

    test('the number quiz answered by typing: one digit, and a number of two digits', async ({ page }) => {
      await openGame(page);
      await tabTo(page, 'Play');
      await page.keyboard.press('Enter');
      await expect(button(page, 'Start')).toBeVisible();
      // As a tap would, once the world chooser has come in and its list is laid out.
      await page.waitForTimeout(1000);
      await page.keyboard.press('ArrowRight');
      await expect(button(page, 'Previous world')).toBeVisible();
      await tabTo(page, 'Start');
      await page.keyboard.press('Enter');
      // Tab starts inside the dialog: under load it has been seen to open seconds after the key.
      await expect(button(page, 'Practice')).toBeVisible();
      await tabTo(page, 'Practice');
      await page.keyboard.press('Enter');
      const board = page.locator('[aria-label^="Which number is this?"], [aria-label^="This is "]');
      await expect(board).toHaveAttribute('aria-label', /^Which number is this\?/);
      await page.keyboard.press('1');
      await expect(board).toHaveAttribute('aria-label', 'This is One');
      // The answer, alone or joined to the screen's name when a key came as the screen opened.
      await expect(page.locator('[aria-live="polite"]')).toHaveText(/(^|\. )1($|\. )/);
      for (const [n, spell] of [
        [2, 'Two'],
        [3, 'Three'],
      ] as const) {
        await expect(board).toHaveAttribute('aria-label', /^Which number is this\?/, { timeout: 30_000 });
        await page.keyboard.type(String(n));
        await expect(board).toHaveAttribute('aria-label', `This is ${spell}`);
      }
    });
  });
}
