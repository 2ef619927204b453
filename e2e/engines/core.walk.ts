import { askedLetter, EXIT_LINE, LETTER_QUESTION } from '../game.testkit';

import { expect, PHONE, snap, TABLET, test } from './fixtures';
import type { ProbeSound } from './probe';
import { attribute, gone, labels, probe, shows, showsText, tap, until, type Surface } from './surface';

// The walks a new player takes, written once and run in every engine. Each also proves that the engine
// really plays the sounds: a sound counts as heard when its buffer source ended by itself, no sooner than
// its own length allows (WebKit's output renders some 60 ms ahead). A source that never ends, or that the
// game's watchdog had to stop, was not heard. It may end late: a fresh context takes a while to start.
async function asked(s: Surface): Promise<string> {
  const [board] = await labels(s, new RegExp(`^${LETTER_QUESTION.replace('?', '\\?')}| is for `));
  return askedLetter(board);
}

function heard(sound: ProbeSound) {
  if (sound.ended === null || sound.stopped) return false;
  return sound.ended - sound.started > sound.seconds * 1000 - 100;
}

/**
 * Waits until every sound started after the first `from` has ended, each after its full length; the music
 * aside. The sounds judged are the ones seen all ended: a screen that speaks by itself may start the next
 * one at any moment after.
 */
async function allHeard(s: Surface, from: number, timeout = 30_000) {
  const sounds = await until(
    s,
    'the sounds to end',
    (from) => {
      const sounds = (window as unknown as { __probe: { sounds: ProbeSound[] } }).__probe.sounds
        .slice(from)
        // The music is one long track, started whenever its load is done, which may be after any tap here.
        .filter((sound) => sound.seconds < 30);
      return sounds.length > 0 && sounds.every((sound) => sound.ended !== null) && sounds;
    },
    from,
    timeout,
  );
  expect(
    sounds.filter((sound) => !heard(sound)),
    'sounds cut short or never played',
  ).toEqual([]);
}

async function lineCount(s: Surface, text: string): Promise<number> {
  return (await probe(s)).lines.filter((l) => l.text === text).length;
}

async function openGame(s: Surface) {
  await s.open();
  await shows(s, 'Play', 20_000);
}

test('Home, the world chooser, its arrows and the mode dialog', async ({ surface }, testInfo) => {
  // A phone's screen first: the first tap asks for full screen, after which the page keeps the screen's size.
  await surface.resize(PHONE.width, PHONE.height);
  await openGame(surface);
  await shows(surface, 'Treasure box');
  await snap(surface, testInfo, 'home-844x390');
  await surface.resize(TABLET.width, TABLET.height);
  for (const label of ['Settings', 'Treasure box']) await shows(surface, label);
  await snap(surface, testInfo, 'home-1280x800');

  await tap(surface, 'Play');
  await shows(surface, 'Start');
  await shows(surface, 'Next world');
  await gone(surface, 'Previous world');
  await snap(surface, testInfo, 'alphabets-island-1280x800');
  for (let page = 1; page < 3; page += 1) {
    await tap(surface, 'Next world');
    await shows(surface, 'Previous world');
    await shows(surface, 'Next world');
  }
  // The letter sounds are the last world: no page after theirs.
  await tap(surface, 'Next world');
  await gone(surface, 'Next world');
  await snap(surface, testInfo, 'letter-sounds-island-1280x800');
  await tap(surface, 'Start');
  await showsText(surface, 'Mode Selection');
  await shows(surface, 'Learn');
  await shows(surface, 'Practice');
  await tap(surface, 'Close');
  await gone(surface, 'Practice');
  // A touch while the list still moves is a touch on the moving list, not a press: each turn comes to rest.
  for (let page = 3; page > 1; page -= 1) {
    await tap(surface, 'Previous world');
    await shows(surface, 'Next world');
  }
  await tap(surface, 'Previous world');
  await gone(surface, 'Previous world');
  await shows(surface, 'Next world');

  await tap(surface, 'Start');
  await showsText(surface, 'Mode Selection');
  await shows(surface, 'Practice');
  await tap(surface, 'Close');
  await gone(surface, 'Practice');
  await tap(surface, 'Back');
  await shows(surface, 'Treasure box');
});

test('a letter quiz: a wrong tap, the right answer to the next question, then exit through Yes', async ({
  surface,
}, testInfo) => {
  await openGame(surface);
  await tap(surface, 'Play');
  await tap(surface, 'Start');
  await tap(surface, 'Practice');
  await expect.poll(() => asked(surface), { timeout: 15_000 }).toBe('A');
  await snap(surface, testInfo, 'quiz-1280x800');

  const wrong = (await labels(surface, /^Letter [A-Z]$/)).find((label) => label !== 'Letter A');
  let from = (await probe(surface)).sounds.length;
  await tap(surface, wrong!);
  await expect.poll(() => lineCount(surface, 'Nooo')).toBe(1);
  await allHeard(surface, from);
  expect(await asked(surface)).toBe('A');

  from = (await probe(surface)).sounds.length;
  await tap(surface, 'Letter A');
  await expect.poll(() => asked(surface), { timeout: 20_000 }).toBe('B');
  await allHeard(surface, from);

  await tap(surface, 'Back');
  await showsText(surface, EXIT_LINE);
  await snap(surface, testInfo, 'exit-dialog-1280x800');
  from = (await probe(surface)).sounds.length;
  await tap(surface, 'Yes');
  await shows(surface, 'Treasure box', 15_000);
  // Home only after the goodbye was said in full.
  await allHeard(surface, from);
});

// The capitals' cards, and the small letters' ("Big A, small a.", then "A, for apple."), on the third island.
for (const { world, first, second, picture } of [
  { world: 0, first: 'Card A', second: 'Card B', picture: 'learn-1280x800' },
  { world: 2, first: 'Card a', second: 'Card b', picture: 'small-learn-1280x800' },
]) {
  test(`a learn screen speaks ${first}, turns to the next by itself and speaks that one`, async ({
    surface,
  }, testInfo) => {
    await openGame(surface);
    await tap(surface, 'Play');
    for (let page = 0; page < world; page += 1) {
      await tap(surface, 'Next world');
      await shows(surface, 'Previous world');
    }
    // The small letters are not the last world: the letter sounds follow.
    if (world === 2) await shows(surface, 'Next world');
    await tap(surface, 'Start');
    await tap(surface, 'Learn');
    await shows(surface, first);
    expect(await attribute(surface, first, 'aria-current')).toBe('true');
    await snap(surface, testInfo, picture);

    await until(
      surface,
      second,
      (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-current') === 'true',
      second,
      10_000,
    );
    await expect
      .poll(() => lineCount(surface, 'Alphabet sound played successfully'), { timeout: 10_000 })
      .toBe(4);
    expect(await lineCount(surface, 'Next Index;  1')).toBe(1);
    await allHeard(surface, 0);
  });
}

test('Settings: each bar steps by ten, and the dialog closes', async ({ surface }, testInfo) => {
  await openGame(surface);
  await tap(surface, 'Settings');
  await shows(surface, 'Music');
  const value = (bar: string) => attribute(surface, bar, 'aria-valuenow');
  expect([await value('Music'), await value('Sound')]).toEqual(['20', '100']);

  await tap(surface, 'Music up');
  await tap(surface, 'Sound down');
  await expect.poll(() => Promise.all([value('Music'), value('Sound')])).toEqual(['30', '90']);
  await snap(surface, testInfo, 'settings-1280x800');
  await tap(surface, 'Close');
  await gone(surface, 'Music');
  await shows(surface, 'Play');
});

test("the browser's back asks first on a game screen, then goes back a screen at a time", async ({
  surface,
}) => {
  await openGame(surface);
  await tap(surface, 'Play');
  await tap(surface, 'Start');
  await tap(surface, 'Practice');
  await shows(surface, /^Letter [A-Z]$/);

  await surface.back();
  await showsText(surface, EXIT_LINE);
  await surface.back();
  await shows(surface, 'Start');
  await surface.back();
  await shows(surface, 'Treasure box');
  await gone(surface, 'Start');
});

test('after one visit the game starts and speaks with nothing served', async ({ surface, game }) => {
  test.setTimeout(180_000);
  await openGame(surface);
  await until(
    surface,
    'the service worker to take the page',
    () => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined,
    null,
    60_000,
  );
  // The worker stores the rest of the game in the background; the sign on Home says when it is all there.
  await shows(surface, 'Ready to play offline', 60_000);
  await game.goOffline();

  await surface.open();
  await shows(surface, 'Play', 20_000);
  await tap(surface, 'Play');
  await tap(surface, 'Start');
  await tap(surface, 'Learn');
  await shows(surface, 'Card A');
  await expect
    .poll(() => lineCount(surface, 'Alphabet sound played successfully'), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await allHeard(surface, 0);
});
