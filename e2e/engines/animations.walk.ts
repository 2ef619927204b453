import { expect, test } from './fixtures';
import { shows, tap, type Surface } from './surface';

// Each engine draws the animations where it can do so safely: in a worker where it holds, on the page in
// WebKit, whose page process a worker drawing on handed-over canvases brings down within seconds.
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

type Drawings = { canvases: number; svgs: number; moving: number };

/** The drawings on the page, and how many of lottie-web's have changed over half a second. */
function drawings(s: Surface): Promise<Drawings> {
  return s.run(async () => {
    const svgs = [...document.querySelectorAll('svg')].filter((svg) =>
      svg.querySelector('[id^="__lottie_element"]'),
    );
    const sign = (svg: SVGElement) =>
      [...svg.querySelectorAll('g[transform]')].map((g) => g.getAttribute('transform')).join('|');
    const before = svgs.map(sign);
    await new Promise((later) => setTimeout(later, 500));
    return {
      canvases: document.querySelectorAll('canvas').length,
      svgs: svgs.length,
      moving: svgs.filter((svg, n) => sign(svg) !== before[n]).length,
    };
  }, null);
}

test('Home and the world chooser play their animations, and the page lives on', async ({ surface }) => {
  await surface.open();
  await shows(surface, 'Play', 20_000);
  await tap(surface, 'Play');
  await shows(surface, 'Start');
  // The world chooser plays the most animations at once; a crash of the page comes within seconds.
  await sleep(6000);
  const seen = await drawings(surface);
  if (surface.engine === 'webkit') {
    expect(seen.canvases).toBe(0);
    expect(seen.svgs).toBeGreaterThan(0);
    expect(seen.moving).toBeGreaterThan(0);
  } else {
    expect(seen.svgs).toBe(0);
    expect(seen.canvases).toBeGreaterThan(0);
  }
  await tap(surface, 'Back');
  await shows(surface, 'Treasure box');
});
