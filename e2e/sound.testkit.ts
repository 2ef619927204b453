import type { Page } from '@playwright/test';

import { expect, openGame } from './fixtures.testkit';
import { button } from './page.testkit';
export { button };

export type SoundWatch = { neverResume?: boolean };

/**
 * Watches the page's audio from its first script: its contexts, and every buffer source from its start to
 * its end or stop. With `neverResume` the context is suspended at once and its `resume` never settles, as
 * on a tablet whose audio was taken by a call, or a browser that blocks autoplay for good.
 */
export async function watchSound(page: Page, options: SoundWatch = {}) {
  await page.addInitScript(({ neverResume }) => {
    type Watch = { contexts: AudioContext[]; live: Set<AudioBufferSourceNode> };
    const watch: Watch = { contexts: [], live: new Set() };
    (window as unknown as { soundWatch: Watch }).soundWatch = watch;

    const Original = window.AudioContext;
    const suspend = Original.prototype.suspend;
    class Watched extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        watch.contexts.push(this);
        if (neverResume) void suspend.call(this);
      }
    }
    if (neverResume) Original.prototype.resume = () => new Promise<void>(() => {});
    window.AudioContext = Watched;

    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function started(this: AudioBufferSourceNode, ...args) {
      watch.live.add(this);
      this.addEventListener('ended', () => watch.live.delete(this));
      return start.apply(this, args);
    } as typeof start;
    const stop = AudioBufferSourceNode.prototype.stop;
    AudioBufferSourceNode.prototype.stop = function stopped(this: AudioBufferSourceNode, ...args) {
      watch.live.delete(this);
      return stop.apply(this, args);
    } as typeof stop;
  }, options);
}

type Watched = { soundWatch: { contexts: AudioContext[]; live: Set<AudioBufferSourceNode> } };

/** The state of the game's audio context, or 'none' before it has one. */
export function contextState(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as Watched).soundWatch.contexts[0]?.state ?? 'none');
}

/** Whether the game music (the one long track) has a source started and not yet ended or stopped. */
export function musicStarted(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    [...(window as unknown as Watched).soundWatch.live].some((node) => (node.buffer?.duration ?? 0) > 30),
  );
}

/**
 * Fakes the page going to the background and coming back (headless chromium never hides a page itself,
 * not even minimised or behind another tab). Returns the page's clock at the change.
 */
export function setHidden(page: Page, hidden: boolean): Promise<number> {
  return page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
    document.dispatchEvent(new Event('visibilitychange'));
    return performance.now();
  }, hidden);
}

/** Records, in the page's clock, each time another learn card becomes the selected one of the strip. */
export async function recordCardChanges(page: Page) {
  await page.evaluate(() => {
    const times: [string, number][] = [];
    (window as unknown as { cardTimes: typeof times }).cardTimes = times;
    const note = () => {
      const label = document.querySelector('[aria-current="true"]')?.getAttribute('aria-label') ?? '';
      if (label !== times.at(-1)?.[0]) times.push([label, performance.now()]);
    };
    note();
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-current'],
    });
  });
}

export function cardChanges(page: Page): Promise<[string, number][]> {
  return page.evaluate(() => (window as unknown as { cardTimes: [string, number][] }).cardTimes);
}

const QUESTION = 'Which letter is this? ';

/** The board's label: the question or the revealed letter. */
export function letterBoard(page: Page): Promise<string> {
  return page
    .locator(`[aria-label^="${QUESTION}"], [aria-label*=" is for "]`)
    .first()
    .getAttribute('aria-label')
    .then((label) => label ?? '');
}

/** From Home to a world's mode, by the buttons a child taps. */
export async function openMode(page: Page, world: 'letters' | 'numbers', mode: 'Learn' | 'Practice') {
  await openGame(page);
  // The play button wobbles for ever, so it never holds still for an ordinary click.
  await button(page, 'Play').click({ force: true });
  if (world === 'numbers') {
    await button(page, 'Next world').click();
    await expect(button(page, 'Previous world')).toBeVisible();
  }
  await button(page, 'Start').click();
  await button(page, mode).click();
}
