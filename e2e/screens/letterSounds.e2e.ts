/*
 * Plays the letter sounds world in a browser, from the learn cards to both practice games, and
 * checks which sound files the page starts. The recorder swaps three browser audio functions
 * before the page loads and collects names in a list on the window, which the tests read back
 * later. Practice goes by the board's label: a test waits until it asks for the expected letter,
 * answers, and waits for the label to change. The closing tests photograph the island, a card and
 * both games with their hints at two sizes, and measure the tiles.
 */
import type { Page } from '@playwright/test';

import { expect, openGame, snap, test, turnTo } from '../fixtures.testkit';

const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

/**
 * Exact matching also minds the case, so "Card a" can't be taken for "Card A".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const board = (page: Page) => page.getByTestId('sound-board');

/** Records the name of every sound file a buffer source starts, from the page's own audio. */
async function recordSounds(page: Page) {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the game is opened. Added later, it would miss the sounds already decoded.
  await page.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    // Carries a file's url along the chain: from the response to its bytes, from the bytes to the
    // decoded buffer, and from there to the source that plays it. Weak keys let the page free its
    // audio as usual.
    const fileOf = new WeakMap<object, string>();
    const arrayBuffer = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = async function read(this: Response) {
      const data = await arrayBuffer.call(this);
      // The key is this very ArrayBuffer, so the name is lost if the page decodes a copy of it.
      fileOf.set(data, this.url);
      return data;
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = async function decoded(
      this: BaseAudioContext,
      data: ArrayBuffer,
    ) {
      const url = fileOf.get(data);
      // Passes on the data alone and answers by promise, so the decoded buffer has its url before
      // the page receives it.
      const buffer = await decode.call(this, data);
      if (url) fileOf.set(buffer, url);
      return buffer;
    } as typeof decode;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function started(this: AudioBufferSourceNode, ...args) {
      const url = this.buffer ? fileOf.get(this.buffer) : undefined;
      // Keeps the bare name without a hexadecimal hash: "/assets/learn_a.3f2b.mp3" gives
      // "learn_a". A url that doesn't fit the pattern is kept whole, so it still shows up in a
      // failed comparison. Sources whose buffer has no known url are played but not listed.
      if (url) heard.push(/([^/]+?)(\.[0-9a-f]+)?\.mp3/.exec(url)?.[1] ?? url);
      return start.apply(this, args);
    } as typeof start;
  });
}

/**
 * The list only grows, so a poll can't miss a short sound that started between two reads.
 */
const heard = (page: Page) => page.evaluate(() => (window as unknown as { heard: string[] }).heard.slice());

/** The letter whose sound the board asks for now, or '' while its answer shows. */
async function asked(page: Page): Promise<string> {
  // A missing label and one that asks for nothing both give '', so callers can poll through the
  // answer without special cases.
  const label = (await board(page).first().getAttribute('aria-label')) ?? '';
  return /^Sound of ([a-z])$/.exec(label)?.[1] ?? '';
}

async function openWorld(page: Page, mode: 'Learn' | 'Practice', byKeys = false) {
  await openGame(page);
  await button(page, 'Play').click({ force: true });
  if (byKeys) {
    await expect(button(page, 'Start')).toBeVisible();
    // Waits for each tab to be selected before the next press, so that a key isn't sent while the
    // last turn is still being taken. Three presses reach index 3, the same world that turnTo
    // opens.
    for (const world of ['Numbers', 'Small letters', 'Letter sounds']) {
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('tab', { name: world, selected: true })).toBeVisible();
    }
  } else await turnTo(page, 3);
  await expect(page.getByRole('tab', { name: 'Letter sounds', selected: true })).toBeVisible();
  // A selected tab doesn't prove that its page has slid in, so Start waits until nine tenths of
  // the page is in view.
  await expect(page.getByTestId('world-page').nth(3)).toBeInViewport({ ratio: 0.9 });
  await button(page, 'Start').click();
  await button(page, mode).click();
}

test('reached by keys, the learn card says the name, the sound twice and the word', async ({ page }) => {
  await recordSounds(page);
  await openWorld(page, 'Learn', true);
  await expect(page).toHaveTitle('brindlewick — Letter sounds learning');
  await expect(button(page, 'Card a')).toBeVisible();
  // Needs both names in the list but ignores their order and any repeats; the order is compared at
  // the end of the test.
  await expect
    .poll(() => heard(page), { timeout: 15_000 })
    .toEqual(expect.arrayContaining(['learn_a', 'sound_a_as_in']));
  // Stops the cards first, so that the one step to the next card is made by the tap and not by the
  // timer.
  await button(page, 'Pause').click();
  await button(page, 'Next card').click();
  await expect.poll(() => heard(page), { timeout: 15_000 }).toContain('learn_b');
  const said = await heard(page);
  expect(said.indexOf('learn_a')).toBeLessThan(said.indexOf('sound_a_as_in'));
});

/** Answers the question shown: a wrong tile first where asked to, then Info, then the right one. */
async function answer(page: Page, letter: string, miss: boolean) {
  // Counted once without waiting, so the question must already be on the board; the caller has
  // polled for its letter by then. Any picture tile means the picture game, otherwise it is the
  // letter game.
  const picture = (await page.getByRole('button', { name: /^Picture / }).count()) > 0;
  const tiles = page.getByRole('button', { name: picture ? /^Picture / : /^Letter [A-Z]$/ });
  await expect(tiles.first()).toBeInViewport({ ratio: 0.99 });
  const names = await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('aria-label') ?? ''));
  // Every word of ours starts with its own letter, and no row holds two that start alike.
  const right = picture
    ? names.find((n) => n.startsWith(`Picture ${letter}`))
    : `Letter ${letter.toUpperCase()}`;
  expect(right, `the row for ${letter}: ${names.join(', ')}`).toBeDefined();
  if (miss) {
    // Two misses on two tiles: the answer glows.
    for (const wrong of names.filter((n) => n !== right).slice(0, 2)) {
      await button(page, wrong).click();
      // Keeps the second tap apart from the first, so that they count as two misses and bring the
      // glow.
      await page.waitForTimeout(700);
    }
    await expect(page.getByTestId('hint-glow')).toHaveCount(1);
    await button(page, 'Info').click();
    await page.waitForTimeout(300);
  }
  await button(page, right!).click();
  return picture;
}

test('by taps, with misses, a hint and Info, to "Well Done!"; a typed letter answers', async ({
  page,
  logs,
}) => {
  test.setTimeout(300_000);
  await recordSounds(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openWorld(page, 'Practice');
  await expect(page).toHaveTitle('brindlewick — Letter sounds practice');
  // Holds true for the picture game and false for the letter game. The typed letter adds nothing
  // to it.
  const games = new Set<boolean>();
  for (const [i, letter] of [...'abcdefghijklmnopqrstuvwxyz'].entries()) {
    await expect.poll(() => asked(page), { timeout: 20_000 }).toBe(letter);
    if (letter === 'e') {
      // Typed, as a keyboard's child does: the letter that says the sound.
      await page.keyboard.press('e');
    } else games.add(await answer(page, letter, i < 2));
    if (i === 1) {
      const said = await heard(page);
      // The picture game's question, a missed picture says its word, the question again, the right word.
      expect(said).toEqual(expect.arrayContaining(['what_starts_b', 'word_ball']));
    }
    // Shows that the answer was taken before the loop goes on to the next letter.
    await expect(board(page).first()).not.toHaveAttribute('aria-label', `Sound of ${letter}`);
  }
  // Both kinds of game must have come up in the alphabet. The default sort compares as text, which
  // puts false before true.
  expect([...games].sort()).toEqual([false, true]);
  await expect(page.getByRole('heading', { name: 'Well Done!' })).toBeVisible({ timeout: 20_000 });
  const said = await heard(page);
  expect(said).toEqual(
    expect.arrayContaining(['which_letter_a', 'told_a', 'good_listening', 'ugh-wrongchoice']),
  );
  expect(logs.filter((l) => /^(Sound loading error|Sound playback failed)/.test(l.text))).toEqual([]);
});

for (const size of SIZES) {
  const at = `${size.width}x${size.height}`;
  test(`at ${at}: the island, a card, both games and their hints`, async ({ page }, testInfo) => {
    await page.setViewportSize(size);
    await openGame(page);
    await button(page, 'Play').click({ force: true });
    await turnTo(page, 3);
    await snap(page, testInfo, `sounds-island-${at}`, 800);
    await button(page, 'Start').click();
    await button(page, 'Learn').click();
    await button(page, 'Pause').click();
    await button(page, 'Next card').click();
    await snap(page, testInfo, `sounds-card-${at}`, 800);
    await button(page, 'Back').click();
    await button(page, 'Yes').click();
    await expect(button(page, 'Treasure box')).toBeVisible();
    // A control drawn a moment ago takes no touch yet: the child's hand is the one that left the last screen.
    await page.waitForTimeout(800);
    await button(page, 'Play').click({ force: true });
    await turnTo(page, 3);
    await button(page, 'Start').click();
    await button(page, 'Practice').click();
    await expect.poll(() => asked(page)).toBe('a');
    await page.waitForTimeout(2500);
    await snap(page, testInfo, `sounds-letter-game-${at}`);
    // Leaves out A, the answer just polled for. The first and the last match are two different
    // tiles as long as the row has two wrong ones, and two misses bring the hint.
    const wrong = page.getByRole('button', { name: /^Letter [B-Z]$/ });
    await wrong.first().click();
    await page.waitForTimeout(500);
    await wrong.last().click();
    await snap(page, testInfo, `sounds-letter-hint-${at}`, 600);
    await button(page, 'Letter A').click();
    await expect.poll(() => asked(page), { timeout: 20_000 }).toBe('b');
    await page.waitForTimeout(2500);
    await snap(page, testInfo, `sounds-picture-game-${at}`);
    // The lookahead drops the ball, the right picture for "b", so both taps below are misses.
    const pictures = page.getByRole('button', { name: /^Picture (?!ball)/ });
    await pictures.first().click();
    await page.waitForTimeout(500);
    await pictures.last().click();
    await snap(page, testInfo, `sounds-picture-hint-${at}`, 600);
    // Takes the tiles as they stand, without waiting: here the picture row, still unanswered after
    // its two misses.
    for (const tile of await page.getByRole('button', { name: /^(Picture|Letter) / }).all()) {
      const box = (await tile.boundingBox())!;
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
    }
  });
}
