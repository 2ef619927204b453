/*
 * Works the tracing dialog for the letter A by keyboard and checks what is announced, shown,
 * focused and sounded after each stroke. `recordSaid` keeps a history of live region texts in the
 * page, which `said` and `heard` read back, so a line that is soon replaced still counts. The
 * recording is set up before `openLearn`, because an init script only runs in documents loaded
 * after it is added. A second test clicks the board with the mouse and expects no stroke.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from '../fixtures.testkit';
import { SIZES } from '../page.testkit';
import { board, button, openLearn, sounds, watchSounds } from '../trace.testkit';

// A child who cannot draw traces by key or switch: the board is a stop of its own, and each press draws
// the stroke due, counted and praised as a finger's.

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName);

/** Every text the live region says from now on, in order. */
async function recordSaid(page: Page) {
  // The script runs before the page's own code, when the live region does not exist yet, so the
  // whole document is observed and the region looked up afresh on each change.
  await page.addInitScript(() => {
    const w = window as unknown as { said: string[] };
    w.said = [];
    let last = '';
    new MutationObserver(() => {
      const now = document.querySelector('[aria-live="polite"]')?.textContent ?? '';
      // Any change in the document lands here, so a text counts only when it differs from the last
      // one. An emptied region resets `last`, so the same line said again afterwards is recorded
      // again.
      if (now && now !== last) w.said.push(now);
      last = now;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said);
const heard = async (page: Page, line: string) => (await said(page)).some((l) => l.endsWith(line));

async function tabTo(page: Page, name: RegExp) {
  const seen: string[] = [];
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    const now = (await focusedName(page)) ?? '';
    // The name is tested after a press, so focus already on the target leaves it first and has to
    // come round again.
    if (name.test(now)) return;
    seen.push(now);
  }
  throw new Error(`Tab never reached ${name}; it went ${seen.join(', ')}`);
}

const done = (page: Page) => page.getByTestId('stroke-done');

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;
  test.describe(`tracing by keys at ${at}`, () => {
    test.use({ viewport: size, hasTouch: false });
    test.describe.configure({ timeout: 120_000 });

    test('the board is a stop beside Close; Enter and Space trace a stroke each, told, to the usual end', async ({
      page,
    }, testInfo) => {
      await recordSaid(page);
      await watchSounds(page);
      await openLearn(page, 0);
      await tabTo(page, /^Trace A$/);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Trace it!' });
      await expect(dialog).toBeVisible();
      const traceA = dialog.getByTestId('trace-figure');
      await expect(dialog.getByRole('button', { name: 'Trace the letter A, stroke 1 of 3' })).toBeVisible();

      // One round of Tab inside the dialog meets the board and Close, and nothing beneath.
      const round = new Set<string>();
      // Four presses pass two stops twice, and the set drops the repeats; a stop outside the
      // dialog would add a third name.
      for (let i = 0; i < 4; i += 1) {
        await page.keyboard.press('Tab');
        round.add((await focusedName(page)) ?? '');
      }
      expect(round).toEqual(new Set(['Trace the letter A, stroke 1 of 3', 'Close']));

      await tabTo(page, /^Trace the letter A/);
      // Sounds played on the way in are cut off by this count, so the final list starts with the
      // first stroke.
      const before = (await sounds(page)).length;
      for (const [i, key] of ['Enter', ' ', 'Enter'].entries()) {
        await page.keyboard.press(key);
        // Pressed again while the stroke is on its way: still one stroke.
        await page.keyboard.press(key);
        const line = i < 2 ? `Stroke ${i + 1} of 3 done` : 'Stroke 3 of 3 done. You traced the letter A!';
        await expect.poll(() => heard(page, line), { timeout: 10_000 }).toBe(true);
        // After the first press one mark is there and the name asks for stroke 2 of 3; after the
        // third no stroke is due, so the end is checked below the loop.
        if (i < 2) {
          await expect(done(page)).toHaveCount(i + 1);
          await expect(dialog.getByRole('img', { name: `Strokes traced: ${i + 1} of 3` })).toBeVisible();
          await expect(traceA).toHaveAccessibleName(`Trace the letter A, stroke ${i + 2} of 3`);
          // The focus stays on the board for the next press.
          expect(await focusedName(page)).toBe(`Trace the letter A, stroke ${i + 2} of 3`);
        }
        if (i === 0) await snap(page, testInfo, `trace-keys-stroke-1-${at}`, 300);
      }
      await expect(button(page, 'Again')).toBeVisible({ timeout: 15_000 });
      await expect(traceA).toHaveAccessibleName('You traced the letter A!');
      // Six presses must give exactly three chimes. The list is read once, without retrying, so it
      // has to follow the wait for Again.
      expect((await sounds(page)).slice(before)).toEqual(['chime', 'chime', 'chime', 'A_Apple', 'Well_done']);
      await snap(page, testInfo, `trace-keys-done-${at}`, 500);
    });

    test('a click of the mouse on the board, or a finger lifted there, is no press: it traces nothing', async ({
      page,
    }) => {
      await openLearn(page, 0);
      await button(page, 'Trace A').click();
      await expect(board(page)).toBeVisible();
      const box = (await board(page).boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.click(box.x + box.width / 4, box.y + box.height / 2);
      // A count of zero passes at once, so the pause gives a wrongly started stroke time to show.
      await page.waitForTimeout(4500);
      await expect(done(page)).toHaveCount(0);
    });
  });
}
