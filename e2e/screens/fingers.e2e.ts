/*
 * Plays with raw touch points on the chooser, the learn cards, the letter quiz and the tracing
 * board, and checks that swipes leave no screen and that extra fingers cause no extra press.
 * `glass` remembers which fingers are down, `centre` turns a control's name into a point, and the
 * outcome is read from labels, from the leaving counters or from the `logs` texts 'Success' and
 * 'Nooo'. A touch goes to a fixed point and does not follow a moving control, so screens must be
 * at rest before `centre` is called. Fixed waits before a final check give an unwanted press time
 * to show.
 */
import type { CDPSession, Page } from '@playwright/test';

import { expect, openGame, test } from '../fixtures.testkit';
import { EXIT_LINE } from '../game.testkit';
import { board, button } from '../trace.testkit';

/**
 * `id` ties the events of one finger together; `x` and `y` are viewport pixels.
 */
type Finger = { id: number; x: number; y: number };

/** Real touch points: `down` and `move` send every finger on the glass, `lift` the ones that leave it. */
function glass(cdp: CDPSession) {
  // The fingers now down, shared by the three verbs below. A finger never lifted stays in every
  // later event of the same test.
  const on = new Map<number, Finger>();
  // The default list is built anew at each call, so it holds whatever is down at that moment:
  // after finger 9 and then finger 2 go down, the second touchStart carries both.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', fingers = [...on.values()]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: fingers });
  return {
    down: async (...fingers: Finger[]) => {
      fingers.forEach((f) => on.set(f.id, f));
      await send('touchStart');
    },
    move: async (...fingers: Finger[]) => {
      fingers.forEach((f) => on.set(f.id, f));
      await send('touchMove');
    },
    /** Lifts the fingers named; the others stay down. */
    lift: async (...ids: number[]) => {
      // Positions are read before the ids are deleted, or the touchEnd would have no points to
      // name. An id that is not down is dropped.
      const leaving = ids.flatMap((id) => on.get(id) ?? []);
      ids.forEach((id) => on.delete(id));
      await send('touchEnd', leaving);
    },
  };
}

/**
 * The point is a snapshot of where the control is now. A control without a box throws, so a test
 * never taps at a made-up place.
 */
async function centre(page: Page, name: string) {
  const box = await button(page, name).boundingBox();
  if (!box) throw new Error(`no ${name}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Counts the page's history steps and the dialogs it opens. */
async function watchLeaving(page: Page) {
  // The counter lives on the page's window, so a full reload loses it and `pops` no longer equals
  // the number read before. The returned function can be called again and again to compare states.
  await page.evaluate(() => {
    const w = window as unknown as { pops: number };
    w.pops = 0;
    window.addEventListener('popstate', () => (w.pops += 1));
  });
  return async () => ({
    pops: await page.evaluate(() => (window as unknown as { pops: number }).pops),
    url: new URL(page.url()).pathname,
    dialogs: await page.getByRole('dialog').count(),
    exit: await page.getByText(EXIT_LINE).count(),
  });
}

async function swipes(page: Page, touch: ReturnType<typeof glass>, y: number) {
  const { width } = page.viewportSize() ?? { width: 0 };
  // Start and end as fractions of the width. The first and last begin close to the left edge, and
  // the third runs from right to left.
  for (const [from, to] of [
    [0.05, 0.75],
    [0.2, 0.95],
    [0.9, 0.1],
    [0.02, 0.5],
  ]) {
    const steps = 12;
    await touch.down({ id: 1, x: width * from, y });
    // Twelve even moves make a drag and not a jump: at 844 wide the first swipe starts at 42.2,
    // advances about 49.2 a step and ends at 633.
    for (let i = 1; i <= steps; i += 1)
      await touch.move({ id: 1, x: width * (from + ((to - from) * i) / steps), y });
    await touch.lift(1);
    await page.waitForTimeout(150);
  }
  // Lets a late page turn or navigation happen before the caller reads the state.
  await page.waitForTimeout(600);
}

const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;

  test(`swipes both ways on the chooser, a learn screen, the quiz and the tracing board leave nothing, at ${at}`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.setViewportSize(size);
    await openGame(page);
    const touch = glass(await page.context().newCDPSession(page));
    const left = await watchLeaving(page);
    const still = { pops: 0, url: '/', dialogs: 0, exit: 0 };

    await button(page, 'Play').click({ force: true });
    await expect(button(page, 'Start')).toBeVisible();
    // The way here may already have made history steps, so the swipes are judged against this
    // reading and not against zero.
    const start = await left();
    await swipes(page, touch, size.height * 0.15);
    expect(await left(), 'chooser').toEqual(start);
    await expect(button(page, 'Start')).toBeVisible();

    // The swipes may have turned the chooser's page, as they should: either world's cards will do.
    await button(page, 'Start').click();
    await button(page, 'Learn').click();
    await expect(page.locator('[aria-label^="Card "]').first()).toBeVisible();
    const learn = await left();
    // Near the top, in the middle and near the bottom, as different things lie under the finger at
    // each height.
    for (const y of [0.1, 0.5, 0.9]) await swipes(page, touch, size.height * y);
    expect(await left(), 'learn').toEqual(learn);
    // Equal readings would also come from a dialog open before and after, so the first reading
    // itself must show none.
    expect(learn).toMatchObject({ dialogs: still.dialogs, exit: still.exit });

    // The swipes on the cards may have turned them: the big letter shown is the one to trace.
    await page.locator('[aria-label^="Trace "]').first().click();
    await expect(board(page)).toBeVisible();
    await page.waitForTimeout(600);
    const tracing = await left();
    for (const y of [0.06, 0.5]) await swipes(page, touch, size.height * y);
    await expect(board(page)).toBeVisible();
    expect(await left(), 'tracing board').toEqual(tracing);
  });

  test(`swipes both ways on the letter quiz leave nothing, at ${at}`, async ({ page }) => {
    await page.setViewportSize(size);
    await openGame(page);
    const touch = glass(await page.context().newCDPSession(page));
    await openLetterQuiz(page);
    const left = await watchLeaving(page);
    const before = await left();
    for (const y of [0.1, 0.5, 0.85]) await swipes(page, touch, size.height * y);
    // The address and history must be as before, while dialogs and the exit line must be absent
    // whatever the first reading said.
    expect(await left()).toEqual({ ...before, dialogs: 0, exit: 0 });
    await expect(button(page, 'Letter A')).toBeVisible();
  });

  test(`a thumb resting on the glass blocks no tap: Settings, Next card, a tile, each pressed once, at ${at}`, async ({
    page,
    logs,
  }) => {
    await page.setViewportSize(size);
    await openGame(page);
    const touch = glass(await page.context().newCDPSession(page));
    // Close to the left edge, at 60% of the height: y is 234 on the phone and 480 on the tablet.
    // Its id differs from those of the tapping fingers, so lifting them leaves the thumb down.
    const thumb = { id: 9, x: 6, y: size.height * 0.6 };

    await page.waitForTimeout(500);
    await touch.down(thumb);
    await page.waitForTimeout(400);
    const settings = await centre(page, 'Settings');
    // This touchStart carries the resting thumb as well as the new finger, which is the case under
    // test.
    await touch.down({ id: 2, ...settings });
    await touch.lift(2);
    await expect(button(page, 'Close')).toBeVisible();
    await touch.lift(9);
    await button(page, 'Close').click();
    await expect(button(page, 'Close')).toHaveCount(0);

    await openLearnFromHome(page);
    await page.waitForTimeout(500);
    await touch.down(thumb);
    await page.waitForTimeout(400);
    const next = await centre(page, 'Next card');
    await touch.down({ id: 3, ...next });
    await touch.lift(3);
    await expect(page.locator('[aria-label="Card B"][aria-current="true"]')).toHaveCount(1);
    // Looks again after a pause: a second press would have moved on from card B.
    await page.waitForTimeout(800);
    await expect(page.locator('[aria-label="Card B"][aria-current="true"]')).toHaveCount(1);
    await touch.lift(9);

    // A fresh load returns to Home, where `openLetterQuiz` starts. The thumb was lifted first, so
    // no finger is carried over to the new page.
    await page.goto('/');
    await openGame(page);
    await openLetterQuiz(page);
    await touch.down(thumb);
    await page.waitForTimeout(400);
    const a = await centre(page, 'Letter A');
    await touch.down({ id: 4, ...a });
    await touch.lift(4);
    // Polling waits for the first success; the count after the pause below then proves that no
    // second one followed.
    await expect.poll(() => logs.filter((l) => l.text === 'Success').length).toBe(1);
    await touch.lift(9);
    await page.waitForTimeout(800);
    expect(logs.filter((l) => l.text === 'Success')).toHaveLength(1);
    expect(logs.filter((l) => l.text === 'Nooo')).toEqual([]);
  });

  test(`two tiles touched at once press only the first down, at ${at}`, async ({ page, logs }) => {
    await page.setViewportSize(size);
    await openGame(page);
    const touch = glass(await page.context().newCDPSession(page));
    await openLetterQuiz(page);
    const wrong = await otherTile(page);
    const right = await centre(page, 'Letter A');
    const other = await centre(page, wrong);
    // The wrong one first: it alone is pressed, and the right one under the second finger is not.
    await touch.down({ id: 1, ...other });
    await page.waitForTimeout(40);
    // Finger 1 is named again at its old place, which changes nothing in the map; only finger 2 is
    // new.
    await touch.down({ id: 1, ...other }, { id: 2, ...right });
    await page.waitForTimeout(80);
    // The finger on the right tile leaves first, while the one on the wrong tile is still down, so
    // its own lift could show up as a press.
    await touch.lift(2);
    await touch.lift(1);
    await expect.poll(() => logs.filter((l) => l.text === 'Nooo').length).toBe(1);
    await page.waitForTimeout(800);
    expect(logs.filter((l) => l.text === 'Success')).toEqual([]);
    expect(logs.filter((l) => l.text === 'Nooo')).toHaveLength(1);
  });

  test(`a palm laid on the row presses nothing; a tap after it answers, at ${at}`, async ({ page, logs }) => {
    await page.setViewportSize(size);
    await openGame(page);
    const touch = glass(await page.context().newCDPSession(page));
    await openLetterQuiz(page);
    // The anchored pattern takes single letters only and so leaves out other labels that begin
    // with "Letter".
    const tiles = page.getByRole('button', { name: /^Letter [A-Z]$/ });
    await expect(tiles.last()).toBeInViewport({ ratio: 0.99 });
    await page.waitForTimeout(600);
    const labels = await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    // Five fingers, the right tile's among them, landing within a few milliseconds and lifted together.
    const fingers = await Promise.all(
      labels.slice(0, 5).map(async (label, i) => ({ id: i + 1, ...(await centre(page, label)) })),
    );
    // One touchStart holds all the fingers. The slice takes at most five labels, so a shorter row
    // gets one finger per tile.
    await touch.down(...fingers);
    await page.waitForTimeout(120);
    await touch.lift(...fingers.map((f) => f.id));
    await page.waitForTimeout(800);
    expect(logs.filter((l) => l.text === 'Nooo' || l.text === 'Success')).toEqual([]);
    // The tap after the palm shows that the row still listens and was not left blocked.
    const right = await centre(page, 'Letter A');
    await touch.down({ id: 9, ...right });
    await touch.lift(9);
    await expect.poll(() => logs.filter((l) => l.text === 'Success').length).toBe(1);
  });

  test(`Learn double-tapped 120 ms apart opens the cards, not the tracing board, at ${at}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openGame(page);
    const touch = glass(await page.context().newCDPSession(page));
    await button(page, 'Play').click({ force: true });
    await button(page, 'Start').click();
    await expect(button(page, 'Learn')).toBeVisible();
    await page.waitForTimeout(800);
    // Measured once and used for both taps, so the second lands on whatever has taken Learn's
    // place 120 ms later.
    const learn = await centre(page, 'Learn');
    await touch.down({ id: 1, ...learn });
    await touch.lift(1);
    await page.waitForTimeout(120);
    await touch.down({ id: 2, ...learn });
    await touch.lift(2);
    await expect(button(page, 'Card A')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(board(page)).toHaveCount(0);
  });
}

/** The letter quiz from Home, its tiles slid in and at rest. */
async function openLetterQuiz(page: Page) {
  // Must start on Home. `force` skips the wait for Play to hold still.
  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Practice').click();
  await expect(button(page, 'Letter A')).toBeInViewport({ ratio: 0.99 });
  // The tile can be in sight and still be moving; callers measure points right after this returns.
  await page.waitForTimeout(1200);
}

async function openLearnFromHome(page: Page) {
  await button(page, 'Play').click({ force: true });
  await button(page, 'Start').click();
  await button(page, 'Learn').click();
  await expect(button(page, 'Card A')).toBeVisible();
}

/** A tile of the row that is not the answer. */
async function otherTile(page: Page): Promise<string> {
  // Takes the first match in page order. Leaving out only A makes it a wrong tile just while A is
  // the letter asked, as on a newly opened quiz.
  const labels = await page
    .locator('[aria-label^="Letter "]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  // Tiles only: the world chooser beneath keeps its "Letter sounds" island in the page.
  const wrong = labels.find((label) => /^Letter [B-Z]$/.test(label));
  if (!wrong) throw new Error('no other tile');
  return wrong;
}
