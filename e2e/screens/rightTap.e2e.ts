import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from '../fixtures.testkit';
import { button } from '../letterQuiz.testkit';
import { QUIZZES } from '../quizzes.testkit';

const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];
const DELAYS_MS = [400, 600, 800, 1200];
// Every delay on every question takes an hour of quizzes; the suite's own run takes each delay in turn,
// three questions each, and `RIGHT_TAP_EVERY_DELAY=1` walks all four on every question.
const EVERY_DELAY = process.env.RIGHT_TAP_EVERY_DELAY === '1';

/**
 * Waits, frame by frame in the page, until the board asks for the tile's answer and the tile stands whole
 * in the window at its place; then `afterMs` more. Returns the tile's centre then, and how long the
 * question's board had been shown when the tile came to rest. The page's own clock: no round trip counts.
 */
function aimAt(page: Page, asks: string, label: string, afterMs: number) {
  return page.evaluate(
    ({ asks, label, afterMs }) =>
      new Promise<{ x: number; y: number; restedAfter: number }>((resolve) => {
        const tile = () => document.querySelector(`[role="button"][aria-label="${label}"]`);
        // As a person sees it: all but a sliver of it inside the window.
        const whole = (box: DOMRect) => {
          const seen =
            Math.max(0, Math.min(box.right, innerWidth) - Math.max(box.left, 0)) *
            Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0));
          return box.width > 0 && seen >= 0.99 * box.width * box.height;
        };
        let askedAt = 0;
        let last: DOMRect | null = null;
        const look = () => {
          const now = performance.now();
          if (!document.querySelector(asks)) {
            last = null;
            return requestAnimationFrame(look);
          }
          askedAt ||= now;
          const box = tile()?.getBoundingClientRect() ?? null;
          const still = box && last && Math.abs(box.x - last.x) < 0.5 && Math.abs(box.y - last.y) < 0.5;
          last = box;
          if (!box || !whole(box) || !still) return requestAnimationFrame(look);
          setTimeout(() => {
            const at = tile()!.getBoundingClientRect();
            resolve({ x: at.left + at.width / 2, y: at.top + at.height / 2, restedAfter: now - askedAt });
          }, afterMs);
        };
        look();
      }),
    { asks, label, afterMs },
  );
}

type Tap = (at: { x: number; y: number }) => Promise<void>;

/** Notes, in the page, the control each finger or pointer comes down on, so that a drop tells where it landed. */
async function noteLandings(page: Page) {
  await page.addInitScript(() => {
    const note = (event: Event) => {
      const control = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      (window as unknown as { landedOn: string }).landedOn = control?.getAttribute('aria-label') ?? 'nothing';
    };
    addEventListener('touchstart', note, { capture: true, passive: true });
    addEventListener('mousedown', note, { capture: true, passive: true });
  });
}
const landedOn = (page: Page) => page.evaluate(() => (window as unknown as { landedOn?: string }).landedOn);

function fingerOn(cdp: CDPSession): Tap {
  return async ({ x, y }) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    await new Promise((resolve) => setTimeout(resolve, 60));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

for (const quiz of QUIZZES)
  for (const size of SIZES)
    for (const input of ['touch', 'mouse'] as const) {
      const at = `${size.width}x${size.height}`;
      test(`${quiz.name}, ${input} at ${at}: one tap on the right tile answers, however soon after it shows`, async ({
        page,
      }) => {
        const rounds = EVERY_DELAY ? DELAYS_MS.length : 1;
        test.setTimeout(rounds * quiz.answers.length * 15_000 + 60_000);
        await page.setViewportSize(size);
        await noteLandings(page);
        const tap: Tap =
          input === 'touch'
            ? fingerOn(await page.context().newCDPSession(page))
            : ({ x, y }) => page.mouse.click(x, y);
        await quiz.open(page);
        if (process.env.HANDS_THROTTLE)
          await (
            await page.context().newCDPSession(page)
          ).send('Emulation.setCPUThrottlingRate', {
            rate: Number(process.env.HANDS_THROTTLE),
          });

        const dropped: string[] = [];
        let taps = 0;
        for (let round = 0; round < rounds; round += 1) {
          if (round > 0) {
            await page.reload();
            await page.waitForFunction(() => document.fonts.status === 'loaded');
            await quiz.open(page);
          }
          for (const [n, answer] of quiz.answers.entries()) {
            const delay = EVERY_DELAY ? DELAYS_MS[round] : DELAYS_MS[n % DELAYS_MS.length];
            const aim = await aimAt(page, quiz.asks(answer), quiz.tile(answer), delay);
            await tap(aim);
            taps += 1;
            const answered = await expect
              .poll(() => quiz.asked(page), { timeout: 1500, intervals: [50] })
              .not.toBe(answer)
              .then(() => true)
              .catch(() => false);
            if (answered) continue;
            dropped.push(
              `${answer} at ${delay} ms (at rest ${Math.round(aim.restedAfter)} ms after its board came, landed on ${await landedOn(page)})`,
            );
            // Answered again, so that the walk goes on to the next question.
            await button(page, quiz.tile(answer)).click();
          }
        }
        expect(taps).toBe(rounds * quiz.answers.length);
        expect(dropped, `dropped of ${taps}`).toEqual([]);
      });
    }
