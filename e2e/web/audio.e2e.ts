import type { SoundRef } from '../../src/content/assets';
import { expect, openHarness, test } from '../harness/fixtures';

// The game's own players and Web Audio driver, with the export's real sound files.
const CLICK: SoundRef = 'src/assets/sounds/click';
const LETTER: SoundRef = 'src/assets/sounds/alphabets/Letter_A';
const OBJECT: SoundRef = 'src/assets/sounds/alphabets/A_Apple';
const NUMBER: SoundRef = 'src/assets/sounds/numbers/One';
// A reference that names no packaged sound: only untyped data could hold one.
const NOWHERE = 'src/assets/sounds/nowhere' as SoundRef;

test('a sound loads, plays to its end on time and completes', async ({ page, logs }) => {
  await openHarness(page);
  const { took, length } = await page.evaluate(async (ref) => {
    const h = window.harness;
    const url = h.urlOf(ref);
    const buffer = await h.audioContext().decodeAudioData(await (await fetch(url)).arrayBuffer());
    const asked = performance.now();
    await new Promise<void>((done) => h.playSound(ref, done));
    return { took: performance.now() - asked, length: buffer.duration * 1000 };
  }, OBJECT);
  // The completion comes with the end of the sound, not a tail later.
  expect(took).toBeGreaterThan(length - 5);
  expect(took).toBeLessThan(length + 120);
  expect(logs).toContainEqual({ type: 'log', text: 'General sound' });
});

test('a missing file and an unknown reference log a load error and still complete', async ({
  page,
  logs,
}) => {
  await openHarness(page);
  const url = await page.evaluate((ref) => window.harness.urlOf(ref), LETTER);
  await page.route(url, (route) => route.fulfill({ status: 404, body: '' }));

  // On two channels: a second request on one channel would replace the first before it had loaded.
  const completed = await page.evaluate(
    ([missing, unknown]) =>
      Promise.all([
        new Promise<string>((done) => window.harness.playAlphabetSound(missing, () => done(missing))),
        new Promise<string>((done) => window.harness.playNumberSound(unknown, () => done(unknown))),
      ]),
    [LETTER, NOWHERE],
  );
  expect(completed).toEqual([LETTER, 'src/assets/sounds/nowhere']);
  const errors = logs.filter((l) => l.type === 'error' && l.text.startsWith('Sound loading error:'));
  expect(errors).toHaveLength(2);
  expect(errors.some((l) => l.text.includes('404'))).toBe(true);
  expect(errors.some((l) => l.text.includes('src/assets/sounds/nowhere'))).toBe(true);
  expect(await page.evaluate(() => window.harness.liveSoundHandles())).toBe(0);
});

test('after 200 plays, cut-offs and a music start and stop, nothing is left unreleased', async ({ page }) => {
  await openHarness(page);
  // Count every audio element made from here on, attached to the page or not.
  await page.evaluate(() => {
    const made = { count: 0 };
    const Original = window.Audio;
    window.Audio = function Audio(src?: string) {
      made.count += 1;
      return new Original(src);
    } as unknown as typeof Audio;
    const create = document.createElement.bind(document);
    document.createElement = ((tag: string, options?: ElementCreationOptions) => {
      if (tag.toLowerCase() === 'audio') made.count += 1;
      return create(tag, options);
    }) as typeof document.createElement;
    (window as unknown as { audioElementsMade: typeof made }).audioElementsMade = made;
  });

  const summary = await page.evaluate(
    async ([click, letter, object, number]) => {
      const h = window.harness;
      const completions = { count: 0 };
      const done = () => {
        completions.count += 1;
      };
      h.SoundStore.playMusic();
      while (h.SoundStore.musicInstance === null) await new Promise((later) => setTimeout(later, 20));
      for (let n = 0; n < 50; n += 1) {
        h.playSound(click, done);
        h.playButtonSound();
        // Each letter and number sound cuts off the one before it on its channel.
        h.playAlphabetSound(n % 2 ? letter : object, done);
        h.playNumberSound(number, done);
        if (n % 10 === 0) await new Promise((later) => setTimeout(later, 30));
      }
      const playing = h.liveSoundHandles();
      h.SoundStore.stopMusic();
      return { playing, completions };
    },
    [CLICK, LETTER, OBJECT, NUMBER],
  );
  expect(summary.playing).toBeGreaterThan(0);

  await expect
    .poll(() => page.evaluate(() => window.harness.liveSoundHandles()), { timeout: 20_000 })
    .toBe(0);
  const after = await page.evaluate(() => ({
    live: window.harness.liveSoundHandles(),
    inPage: document.querySelectorAll('audio').length,
    made: (window as unknown as { audioElementsMade: { count: number } }).audioElementsMade.count,
    held: [
      window.harness.SoundStore.musicInstance,
      window.harness.SoundStore.currentAlphabetSound,
      window.harness.SoundStore.currentNumberSound,
    ].filter((handle) => handle !== null).length,
  }));
  expect(after).toEqual({ live: 0, inPage: 0, made: 0, held: 0 });
});

test('play request to audible start: ours against a bare audio element', async ({
  browser,
  harnessURL,
}, testInfo) => {
  test.setTimeout(180_000);
  // A context of its own without request routing, which would turn the browser's cache off: both ways
  // are measured on a sound from the cache, as a child's second tap would find it.
  const context = await browser.newContext({ baseURL: harnessURL });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(String(error)));
  page.on('request', (request) => {
    if (!request.url().startsWith(harnessURL)) problems.push(request.url());
  });
  await openHarness(page);
  const result = await page.evaluate(async (ref) => {
    const h = window.harness;
    return h.measureLatency(ref, h.urlOf(ref), 25, 150);
  }, CLICK);
  await context.close();
  const line =
    `play → audible start, median of ${result.ours.length}: ours ${result.oursMedian.toFixed(1)} ms, ` +
    `bare new Audio(url).play() ${result.bareMedian.toFixed(1)} ms, ratio ${result.ratio.toFixed(2)} ` +
    `(of ours, request to buffer start ${result.oursToStart.toFixed(2)} ms; the context's base + output ` +
    `latency, in both: ${result.contextLatency.toFixed(1)} ms)`;
  console.log(line);
  await testInfo.attach('latency', {
    body: JSON.stringify(result, null, 2),
    contentType: 'application/json',
  });
  expect(problems).toEqual([]);
  expect(result.ours.every((ms) => ms > -5)).toBe(true);
  expect(result.oursMedian).toBeLessThan(50);
  expect(result.ratio).toBeLessThan(1.2);
});
