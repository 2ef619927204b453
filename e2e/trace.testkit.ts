/*
 * Equips tests of the tracing board: it records the names of started sounds, opens Learn on one of
 * three islands, maps a figure's points to the page and sends touches through a DevTools session.
 * `watchSounds` works by an init script, so it has to be called before the game is opened;
 * `sounds` and `untilHeard` read the list that script keeps on `window`. For a trace, `onPage`
 * from `placeOf` supplies the coordinates for the fingers given to `hand`.
 */
import type { CDPSession, Page } from '@playwright/test';

import type { Point } from '../src/content/strokeGeometry';
import { traceFigure } from '../src/content/traceFigures';
import { layFigure, toBoard } from '../src/screens/trace/figureLayout';

import { expect, openGame, turnTo } from './fixtures.testkit';
import { button } from './page.testkit';
export { button };

export const board = (page: Page) => page.getByTestId('trace-board');

/** The name of every sound the page starts, in order ('Letter_A', 'chime', …). */
export async function watchSounds(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { sounds: string[] };
    w.sounds = [];
    // A name follows its data from the response's bytes to the decoded buffer, and is looked up
    // when a source plays that buffer. Weak keys don't keep either of them in memory.
    const names = new WeakMap<object, string>();
    const arrayBuffer = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = async function read(this: Response) {
      const bytes = await arrayBuffer.call(this);
      // A path ending in `/Letter_A.mp3` gives 'Letter_A'. Everything from the first dot on is
      // cut, so 'a.b.mp3' would give 'a'.
      names.set(
        bytes,
        decodeURIComponent(new URL(this.url).pathname.split('/').pop() ?? '').replace(/\..*$/, ''),
      );
      return bytes;
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = async function decoded(
      this: BaseAudioContext,
      bytes: ArrayBuffer,
    ) {
      const name = names.get(bytes);
      const buffer = await decode.call(this, bytes);
      if (name) names.set(buffer, name);
      return buffer;
    } as typeof decode;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function started(this: AudioBufferSourceNode, ...args) {
      // The name is read at the start, so the buffer must be set by then; a source without a known
      // buffer is listed as '?'.
      w.sounds.push((this.buffer && names.get(this.buffer)) ?? '?');
      return start.apply(this, args);
    } as typeof start;
  });
}
/** Every sound started so far but the music. */
export const sounds = (page: Page) =>
  page.evaluate(() => (window as unknown as { sounds: string[] }).sounds.filter((s) => s !== 'gamesound'));
/** Waits until `name` has started: a card's sounds are spoken before the test goes on. */
export const untilHeard = (page: Page, name: string) =>
  expect.poll(async () => (await sounds(page)).includes(name)).toBe(true);

export async function openLearn(page: Page, island: 0 | 1 | 2) {
  await openGame(page);
  // `force` skips the wait for the button to hold still, which its endless wobble would never
  // satisfy.
  await button(page, 'Play').click({ force: true });
  await turnTo(page, island);
  await button(page, 'Start').click();
  await button(page, 'Learn').click();
  // The island picks the card to wait for: 2 expects 'Card a'.
  await expect(button(page, ['Card A', 'Card 1', 'Card a'][island])).toBeVisible();
}

/** Where the figure's points lie on the page. */
export async function placeOf(page: Page, text: string) {
  // The box is measured once, so call `placeOf` again after anything that moves or resizes the
  // board.
  const box = await board(page).boundingBox();
  if (!box) throw new Error('no tracing board');
  const figure = traceFigure(text);
  const layout = layFigure(figure, box.width, box.height);
  // With the board at (100, 50), a point laid at (20, 30) on it becomes (120, 80).
  const onPage = (p: Point): Point => {
    const [x, y] = toBoard(layout, p);
    return [box.x + x, box.y + y];
  };
  return { box, figure, layout, onPage };
}

/**
 * Keep a finger's `id` the same from down to up, as it tells the touches apart.
 */
export type Finger = { id: number; x: number; y: number };

/** Real touch points: `down` and `move` list every finger on the glass, `up` the ones that lift. */
export function hand(cdp: CDPSession) {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', fingers: Finger[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: fingers });
  return {
    down: (...fingers: Finger[]) => send('touchStart', fingers),
    move: (...fingers: Finger[]) => send('touchMove', fingers),
    up: (...fingers: Finger[]) => send('touchEnd', fingers),
  };
}
