/*
 * Checks where the focus goes, what stays reachable beneath an open dialog, and what the live
 * region says and when. Tests move about mostly with tabTo, which starts from wherever the focus
 * is, so each step relies on where the one before left it. The speech tests call recordTimeline
 * before openGame, because its observer is installed as a page loads; timeline then reads the log
 * back from the page, and gameLines picks out the lines to compare.
 */
import type { Page } from '@playwright/test';

import { gameLines, SAID_OVER_A_TO_C } from '../announcements.testkit';
import { expect, openGame, test } from '../fixtures.testkit';
import { button } from '../page.testkit';

/**
 * With nothing focused the active element is the body, which has no label, so the tag name 'BODY'
 * comes back. The tests poll against that value to see that a control has taken the focus.
 */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

/** Where the focus is: the label of the focused control and whether it sits in the open dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]'));

/** Every control outside the open dialog that a reader or Tab could still reach (none may be). */
const reachableBeneath = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], button')]
      .filter((el) => !el.closest('[aria-modal="true"]') && !el.closest('[inert]'))
      .filter((el) => (el as HTMLElement).checkVisibility())
      .map((el) => el.getAttribute('aria-label')),
  );

/** Tabs on until the control named `label` has the focus; fails if a whole round never reaches it. */
async function tabTo(page: Page, label: string) {
  const seen: string[] = [];
  // A press comes before the first look, so a control that already has the focus is found only
  // after a full round. Forty presses must therefore cover every stop on the screen.
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const now = (await focusedLabel(page)) ?? '';
    if (now === label) return;
    seen.push(now);
  }
  throw new Error(`Tab never reached "${label}"; it went ${seen.join(', ')}`);
}

/** Records each text of the live region and each label of the letter board, with the time it appeared. */
async function recordTimeline(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the first
  // announcement is not missed. A full page load also starts the timeline again from empty.
  await page.addInitScript(() => {
    type Entry = { at: number; kind: 'said' | 'board'; text: string };
    const w = window as unknown as { timeline: Entry[] };
    w.timeline = [];
    let lastSaid = '';
    let lastBoard = '';
    new MutationObserver(() => {
      const said = document.querySelector('[aria-live="polite"]')?.textContent ?? '';
      // The observer fires for any change in the document, so only a text that differs from the
      // last is logged. The last text is kept even when empty: a line said, cleared and said again
      // makes two entries, which is how a repeated announcement shows up.
      if (said && said !== lastSaid) w.timeline.push({ at: performance.now(), kind: 'said', text: said });
      lastSaid = said;
      const board =
        document.querySelector('[data-testid="alphabet-board"]')?.getAttribute('aria-label') ?? '';
      // The board's text is an aria-label, which is why the observer must watch attributes as well
      // as text.
      if (board && board !== lastBoard)
        w.timeline.push({ at: performance.now(), kind: 'board', text: board });
      lastBoard = board;
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}
/**
 * `at` is in milliseconds on the page's performance.now clock for both kinds, so their times can
 * be compared directly.
 */
type Entry = { at: number; kind: 'said' | 'board'; text: string };
const timeline = (page: Page) => page.evaluate(() => (window as unknown as { timeline: Entry[] }).timeline);

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

test('each dialog takes the focus, holds the screen beneath out of reach and gives the focus back', async ({
  page,
}) => {
  await openGame(page);
  const dialogs: { open: string; close: string; opener: string }[] = [];
  // Needs a screen on which `opener` can be reached by Tab, and leaves that screen with the focus
  // back on `opener`, ready for the next step. The focus is polled because it may move a moment
  // after the dialog appears or goes.
  const check = async (opener: string, close: string, where: string) => {
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await expect(page.locator('[aria-modal="true"]')).toBeVisible();
    await expect.poll(() => focusInDialog(page), `${where}: focus in the dialog`).toBe(true);
    expect(await reachableBeneath(page), `${where}: reachable beneath`).toEqual([]);
    await tabTo(page, close);
    await page.keyboard.press('Enter');
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await expect.poll(() => focusedLabel(page), `${where}: focus back`).toBe(opener);
    // An inert mark left behind would keep the screen out of reach after its dialog had gone.
    expect(await page.locator('[inert]').count(), `${where}: nothing left inert`).toBe(0);
    dialogs.push({ open: where, close, opener });
  };

  await check('Settings', 'Close', 'Settings on Home');
  await tabTo(page, 'Play');
  await page.keyboard.press('Enter');
  // The new screen's first control takes the focus, not the page.
  await expect.poll(() => focusedLabel(page)).not.toBe('BODY');
  await expect(page).toHaveTitle('brindlewick — Choose a world');
  await check('Start', 'Close', 'mode dialog');

  // The check has just left the focus on Start, so this goes once round the page to come back to
  // it.
  await tabTo(page, 'Start');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Practice');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('brindlewick — Letters practice');
  await expect.poll(() => focusedLabel(page)).not.toBe('BODY');
  await check('Settings', 'Close', 'Settings over the quiz');
  await check('Back', 'No', 'exit dialog');
  // An entry is added only after a check's last expectation, so four entries mean that all four
  // dialogs went through to the end.
  expect(dialogs).toHaveLength(4);
});

test('Tab order is the page order on the quiz: Back, Settings, Info, then the tiles', async ({ page }) => {
  await openGame(page);
  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  await expect(button(page, 'Letter A')).toBeVisible();
  // The answers took the focus on arrival, where a reader leaves the typed letters to the game; a round of
  // Tab from nothing shows the whole order.
  await expect.poll(() => focusedLabel(page)).toMatch(/^Letter [A-Z]$/);
  // Once the arrival has settled (the fade, a lazily loaded screen), a focus let go stays let go.
  await page.waitForTimeout(3200);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const inPage = await page
    .locator('[role="button"]')
    .evaluateAll((els) =>
      els.filter((el) => (el as HTMLElement).checkVisibility()).map((el) => el.getAttribute('aria-label')),
    );
  const byTab: string[] = [];
  for (let i = 0; i < inPage.length; i += 1) {
    await page.keyboard.press('Tab');
    byTab.push((await focusedLabel(page)) ?? '');
  }
  // The first three are named outright, since the comparison below would hold for any order the
  // page itself had.
  expect(byTab.slice(0, 3)).toEqual(['Back', 'Settings', 'Info']);
  expect(byTab).toEqual(inPage);
});

test('the letter quiz says each question as it is drawn and each answer once, never an answer early', async ({
  page,
}) => {
  await recordTimeline(page);
  await openGame(page);
  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  const letters = ['A', 'B', 'C'];
  for (const [i, letter] of letters.entries()) {
    await expect(page.locator('[aria-label^="Which letter is this?"]')).toBeVisible({ timeout: 30_000 });
    // The second one is answered at once, the others after a while: both must be said once.
    if (i !== 1) await page.waitForTimeout(1800);
    await tabTo(page, `Letter ${letter}`);
    await page.keyboard.press('Enter');
    await expect(page.locator(`[aria-label^="${letter} is for "]`)).toBeVisible();
    // The row is drawn again for the answer, around the focused tile: it keeps its letter.
    expect(await focusedLabel(page)).toBe(`Letter ${letter}`);
  }
  // The record must run on to D's question, the last of the expected lines, and the pause after it
  // gives the live region time to speak.
  await expect(page.locator('[aria-label="Which letter is this? Dog"]')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(500);

  const entries = await timeline(page);
  const said = entries.filter((e) => e.kind === 'said').map((e) => e.text);
  expect(gameLines(said)).toEqual(SAID_OVER_A_TO_C);
  // Each question and answer is said only once the board shows it.
  for (const line of entries.filter((e) => e.kind === 'said')) {
    // A line that gameLines leaves out gives an empty list, so there is no board text to look for.
    const text = gameLines([line.text])[0];
    if (text === undefined) continue;
    // This finds the first time the board showed the text. If "A is for Apple" was drawn at 5200,
    // saying it at 5200 or 5260 passes and at 5100 fails.
    const drawn = entries.find((e) => e.kind === 'board' && e.text === text);
    expect(drawn, `board drew "${text}"`).toBeDefined();
    expect(drawn!.at, `"${text}" said after it was drawn`).toBeLessThanOrEqual(line.at);
  }
});

test('learn autoplay says three cards in order, each as it shows', async ({ page }) => {
  await recordTimeline(page);
  await openGame(page);
  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Learn').click();
  await expect(button(page, 'Card A')).toBeVisible();
  await expect
    .poll(
      async () =>
        gameLines((await timeline(page)).filter((e) => e.kind === 'said').map((e) => e.text)).length,
      {
        timeout: 40_000,
      },
    )
    .toBeGreaterThanOrEqual(3);
  const said = (await timeline(page)).filter((e) => e.kind === 'said').map((e) => e.text);
  // Autoplay goes on while the log is read, so a fourth card may already be in it; only the first
  // three are compared.
  expect(gameLines(said).slice(0, 3)).toEqual(['A is for Apple', 'B is for Ball', 'C is for Cat']);
});

test('Home to a letter-quiz answer and back to Home with Tab, Enter and Escape only', async ({ page }) => {
  await openGame(page);
  await tabTo(page, 'Play');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('brindlewick — Choose a world');
  await tabTo(page, 'Start');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Practice');
  await page.keyboard.press('Enter');
  await expect(page.locator('[aria-label="Which letter is this? Apple"]')).toBeVisible();
  await tabTo(page, 'Letter A');
  await page.keyboard.press('Enter');
  await expect(page.locator('[aria-label="A is for Apple"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you sure,', { exact: true })).toBeVisible();
  // The next Tab must start inside the dialog, so the test waits for the focus to get there.
  await expect.poll(() => focusInDialog(page)).toBe(true);
  await tabTo(page, 'Yes');
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('brindlewick — Home', { timeout: 15_000 });
  // Any of Home's three controls will do, but a focus dropped to the page reads 'BODY' and fails.
  await expect.poll(() => focusedLabel(page), { timeout: 5000 }).toMatch(/^(Play|Settings|Treasure box)$/);
});

test('the tracing dialog takes the focus, tells what to trace and its progress, and gives the focus back', async ({
  page,
}) => {
  await openGame(page);
  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Learn').click();
  await expect(button(page, 'Trace A')).toBeVisible();
  await tabTo(page, 'Trace A');
  await page.keyboard.press('Enter');
  await expect(page.locator('[aria-modal="true"]')).toBeVisible();
  await expect.poll(() => focusInDialog(page)).toBe(true);
  expect(await reachableBeneath(page)).toEqual([]);
  // The number of strokes is left open as one digit. Stroke 1 here and 0 traced below must agree
  // that nothing has been drawn yet.
  const board = page.getByRole('button', { name: /^Trace the letter A, stroke 1 of \d$/ });
  await expect(board).toBeVisible();
  await expect(page.getByRole('img', { name: /^Strokes traced: 0 of \d$/ })).toBeVisible();
  await tabTo(page, 'Close');
  await page.keyboard.press('Enter');
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await expect.poll(() => focusedLabel(page)).toBe('Trace A');
});
