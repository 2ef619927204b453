import { expect, test } from './fixtures';
import { hold, probe, shows, showsText, type Surface } from './surface';

// A small child presses slowly: the finger rests on a button for most of a second before it lifts. Each
// such press must press exactly once in every engine, whether the engine clicks for it or not, and a finger
// that drags must not press at all.
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// The button's click is the one sound shorter than a fifth of a second; its log line waits for the end of
// the sound, which a context woken by this very press may take a while to reach, so its start is counted.
async function clicks(s: Surface): Promise<number> {
  return (await probe(s)).sounds.filter((sound) => sound.seconds < 0.2).length;
}

/** The clicks heard since `from`, once a late second one would have come. */
async function clicksSince(s: Surface, from: number): Promise<number> {
  await sleep(800);
  return (await clicks(s)) - from;
}

const modeDialogShown = (s: Surface) => s.run(() => document.body.innerText.includes('Mode Selection'), null);

test('a slow press presses once, a slow drag not at all', async ({ surface }) => {
  await surface.open();
  await shows(surface, 'Play', 20_000);

  let from = await clicks(surface);
  await hold(surface, 'Play', 900);
  await shows(surface, 'Start');
  expect(await clicksSince(surface, from), 'clicks for one slow press of Play').toBe(1);

  // WebKit's driver has a mouse and no finger, and a mouse pressed and released on one button clicks it
  // however far it moved between; the drag is a finger's only where the driver has one.
  if (surface.engine !== 'webkit') {
    from = await clicks(surface);
    await hold(surface, 'Start', 700, { x: -60, y: 0 });
    expect(await clicksSince(surface, from), 'clicks for a drag that began on Start').toBe(0);
    expect(await modeDialogShown(surface), 'the mode dialog after a drag').toBe(false);
  }

  from = await clicks(surface);
  await hold(surface, 'Start', 1200);
  await showsText(surface, 'Mode Selection');
  expect(await clicksSince(surface, from), 'clicks for one slow press of Start').toBe(1);
});
