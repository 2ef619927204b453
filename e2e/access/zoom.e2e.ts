import type { Page } from '@playwright/test';

import { expect, openGame, picturesLoaded, test } from '../fixtures.testkit';
import { button, play, SIZES } from '../page.testkit';

// A browser zoomed to 200 % gives the page half the CSS pixels at twice the density: an 844 × 390 phone
// becomes a 422 × 195 page. Fixed sizes (the 48-unit touch areas, the focus ring, the buttons' plates) then
// weigh twice as much against the fractions of the screen that everything else is laid out in.
const ZOOMS = [1, 2];

/**
 * What is wrong with the top layer's controls: a touch area or a drawn control (its pictures, as fitted,
 * its texts and its plates) off the screen; one drawn outside its dialog's board; two touch areas that
 * overlap, so a tap meant for one can land on the other; a text of a dialog's content off its board.
 */
function layoutFaults(page: Page) {
  return page.evaluate(() => {
    type Box = { l: number; t: number; r: number; b: number };
    const { innerWidth: w, innerHeight: h } = window;
    const of = (r: DOMRect | Box): Box => ('l' in r ? r : { l: r.left, t: r.top, r: r.right, b: r.bottom });
    const say = (b: Box) => `${Math.round(b.l)},${Math.round(b.t)}..${Math.round(b.r)},${Math.round(b.b)}`;
    const union = (a: Box | null, b: Box): Box =>
      a ? { l: Math.min(a.l, b.l), t: Math.min(a.t, b.t), r: Math.max(a.r, b.r), b: Math.max(a.b, b.b) } : b;
    const within = (a: Box, b: Box) => a.l >= b.l - 1 && a.t >= b.t - 1 && a.r <= b.r + 1 && a.b <= b.b + 1;
    const overlap = (a: Box, b: Box) =>
      Math.max(0, Math.min(a.r, b.r) - Math.max(a.l, b.l)) *
      Math.max(0, Math.min(a.b, b.b) - Math.max(a.t, b.t));
    const screen = { l: 0, t: 0, r: w, b: h };
    // A card of the learn strip scrolled out of its strip is out of sight, not off the screen.
    const inSight = (el: Element) => {
      let s = el.parentElement;
      while (s && !['auto', 'scroll'].includes(getComputedStyle(s).overflowX)) s = s.parentElement;
      if (!s || s === document.body || s === document.documentElement) return true;
      const strip = s.getBoundingClientRect();
      const r = el.getBoundingClientRect();
      return r.left + r.width / 2 >= strip.left && r.left + r.width / 2 <= strip.right;
    };
    const textBoxes = (root: Element) => {
      const boxes: { text: string; box: Box }[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        const text = node.textContent?.trim();
        if (!text || node.parentElement?.closest('[aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width > 0) boxes.push({ text, box: of(r) });
      }
      return boxes;
    };
    const drawn = (el: Element) => {
      let box: Box | null = null;
      for (const img of el.querySelectorAll('img')) {
        const r = img.getBoundingClientRect();
        const ratio = img.naturalWidth / img.naturalHeight || r.width / r.height;
        const fw = Math.min(r.width, r.height * ratio);
        const fh = fw / ratio;
        const x = r.left + (r.width - fw) / 2;
        const y = r.top + (r.height - fh) / 2;
        box = union(box, { l: x, t: y, r: x + fw, b: y + fh });
      }
      for (const plate of el.querySelectorAll('[data-testid^="button-"]'))
        box = union(box, of(plate.getBoundingClientRect()));
      for (const { box: t } of textBoxes(el)) box = union(box, t);
      return box;
    };

    const layer = document.querySelector('[aria-modal="true"]') ?? document.body;
    const boardEl = layer.querySelector('[data-testid="dialog-board"]');
    let board: Box | null = null;
    if (boardEl) {
      // The picture is fitted into the board's box: the board is what it draws.
      const r = boardEl.getBoundingClientRect();
      const aspect = 1800 / 1320;
      const bw = Math.min(r.width, r.height * aspect);
      const bh = Math.min(r.height, r.width / aspect);
      const x = r.left + (r.width - bw) / 2;
      const y = r.top + (r.height - bh) / 2;
      board = { l: x, t: y, r: x + bw, b: y + bh };
    }
    const controls = [...layer.querySelectorAll('[role="button"]')]
      .filter((el) => !el.closest('[aria-hidden="true"]') && (el as HTMLElement).checkVisibility())
      .filter(inSight)
      .map((el) => ({
        name: el.getAttribute('aria-label') ?? '?',
        touch: of(el.getBoundingClientRect()),
        drawn: drawn(el),
      }));

    const faults: string[] = [];
    for (const c of controls) {
      if (!within(c.touch, screen)) faults.push(`${c.name}: touch area ${say(c.touch)} off the screen`);
      if (c.drawn && !within(c.drawn, screen)) faults.push(`${c.name}: drawn ${say(c.drawn)} off the screen`);
      // The close button sits on the board's corner by design.
      if (board && c.drawn && c.name !== 'Close' && !within(c.drawn, board))
        faults.push(`${c.name}: drawn ${say(c.drawn)} outside the board ${say(board)}`);
    }
    controls.forEach((a, i) =>
      controls.slice(i + 1).forEach((b) => {
        if (overlap(a.touch, b.touch) > 1) faults.push(`${a.name} and ${b.name} overlap`);
      }),
    );
    if (boardEl && board) {
      // The title stands on its title bar, over the board's top edge, by design.
      for (const { text, box } of textBoxes(boardEl))
        if (!boardEl.querySelector('[role="heading"]')?.textContent?.includes(text) && !within(box, board))
          faults.push(`"${text}" ${say(box)} outside the board ${say(board)}`);
    }
    if (controls.length === 0) faults.push('no control in sight');
    return faults;
  });
}

/**
 * Tabs round the top layer and, for each control reached, whether its ring covers a label: every text
 * and picture of the control must lie inside the hole the ring leaves.
 */
async function ringFaults(page: Page, presses: number) {
  const faults: string[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const found = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const name = el.getAttribute('aria-label') ?? el.tagName;
      const ring = getComputedStyle(el, '::after');
      if (ring.content === 'none' || ring.content === '') return { name, fault: 'no ring' };
      const px = (v: string) => parseFloat(v) || 0;
      const r = el.getBoundingClientRect();
      // The ring's box, then the part of it its border and its inner outline paint.
      const box = {
        l: r.left - -px(ring.left),
        t: r.top - -px(ring.top),
        r: r.right + -px(ring.right),
        b: r.bottom + -px(ring.bottom),
      };
      const band = Math.max(px(ring.borderTopWidth), -px(ring.outlineOffset));
      const hole = { l: box.l + band, t: box.t + band, r: box.r - band, b: box.b - band };
      const inHole = (q: DOMRect) =>
        q.left >= hole.l - 0.5 &&
        q.top >= hole.t - 0.5 &&
        q.right <= hole.r + 0.5 &&
        q.bottom <= hole.b + 0.5;
      const covered: string[] = [];
      for (const img of el.querySelectorAll('img'))
        if (!inHole(img.getBoundingClientRect())) covered.push('picture');
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(walker.currentNode);
        const q = range.getBoundingClientRect();
        if (q.width > 0 && !inHole(q)) covered.push(`"${walker.currentNode.textContent}"`);
      }
      return { name, fault: covered.length ? `covers ${covered.join(', ')}` : '' };
    });
    if (!found || seen.has(found.name)) continue;
    seen.add(found.name);
    if (found.fault) faults.push(`${found.name}: ${found.fault}`);
  }
  return { faults, seen: [...seen] };
}

/** Both checks over the layer on top: its boxes, and the ring on each control Tab reaches. */
async function expectSound(page: Page, where: string, controls: string[]) {
  await picturesLoaded(page);
  // Tiles slide in and dialogs grow into place: a box is judged once it has come to rest.
  await expect.poll(() => layoutFaults(page), { message: `${where}: boxes`, timeout: 5_000 }).toEqual([]);
  const { faults, seen } = await ringFaults(page, 60);
  expect(seen, `${where}: Tab reaches`).toEqual(expect.arrayContaining(controls));
  expect(faults, `${where}: focus rings`).toEqual([]);
}

for (const size of SIZES) {
  for (const zoom of ZOOMS) {
    const at = `${size.width}x${size.height} at ${zoom * 100} %`;
    test.describe(at, () => {
      test.use({
        viewport: { width: size.width / zoom, height: size.height / zoom },
        deviceScaleFactor: zoom,
        hasTouch: false,
      });

      test('the mode dialog, a quiz with its corners, Settings and the exit dialog fit, rings clear of labels', async ({
        page,
      }) => {
        await openGame(page);
        await play(page);
        await button(page, 'Start').click();
        await expect(button(page, 'Practice')).toBeVisible();
        await expectSound(page, 'mode dialog', ['Close', 'Learn', 'Practice']);

        await button(page, 'Practice').click();
        await expect(button(page, 'Info')).toBeVisible();
        await expectSound(page, 'quiz corners', ['Back', 'Settings', 'Info']);
        // A tap on Settings' own picture opens Settings, not Info beneath it.
        await button(page, 'Settings').click();
        await expect(page.getByRole('progressbar', { name: 'Sound' })).toBeVisible();
        await expectSound(page, 'Settings', ['Close', 'Sound down', 'Sound up', 'Music down', 'Music up']);
        await button(page, 'Close').click();
        await expect(page.getByRole('progressbar')).toHaveCount(0);

        await button(page, 'Back').click();
        await expect(button(page, 'Yes')).toBeVisible();
        await expectSound(page, 'exit dialog', ['Close', 'Yes', 'No']);
      });

      test('the learn screen and "Well Done!" fit, rings clear of labels', async ({ page }) => {
        test.setTimeout(120_000);
        await openGame(page);
        await play(page);
        await button(page, 'Start').click();
        await button(page, 'Learn').click();
        await expect(button(page, 'Card A')).toBeVisible();
        await button(page, 'Pause').click();
        await expectSound(page, 'learn screen', ['Back', 'Settings', 'Trace A', 'Next card', 'Card Z']);

        // Up to Y by hand, then the autoplay reaches Z and ends the game.
        for (let i = 0; i < 24; i += 1) await button(page, 'Next card').click();
        await button(page, 'Play').click();
        await expect(page.getByRole('heading', { name: 'Well Done!' })).toBeVisible({ timeout: 30_000 });
        await expectSound(page, '"Well Done!"', ['Reply', 'Home', 'Next']);
      });
    });
  }
}
