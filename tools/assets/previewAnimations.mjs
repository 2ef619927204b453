// Review aid, not part of the build: draws frames of every packaged animation with the same light
// lottie-web player the web app uses, on a sky-coloured ground, into one PNG per document.
// node tools/assets/previewAnimations.mjs [outDir] [chromiumPath]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { SLOTS } from './buildAnimations.mjs';
import { ROOT } from './lib/paths.mjs';

/**
 * ES modules have no require of their own; this one is used to find the player's file among the
 * installed packages.
 */
const require = createRequire(import.meta.url);
const out = process.argv[2] ?? path.join(os.tmpdir(), 'brindlewick-animations');
const executablePath = process.argv[3] ?? '/usr/bin/chromium';
fs.mkdirSync(out, { recursive: true });

const player = fs.readFileSync(require.resolve('lottie-web/build/player/lottie_light.min.js'), 'utf8');
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 1600, height: 900 } });
/**
 * Page errors are collected instead of stopping the run, so the remaining documents are still
 * drawn; any error makes the script exit with 1 at the end.
 */
const errors = [];
page.on('pageerror', (e) => errors.push(e.message));
await page.setContent('<html><body style="margin:0;background:#8FD3F4"></body></html>');
await page.addScriptTag({ content: player });

for (const slot of Object.keys(SLOTS)) {
  const doc = JSON.parse(fs.readFileSync(path.join(ROOT, 'src', 'assets', 'animations', `${slot}.json`), 'utf8'));
  // Frames are spread from the first to just before the last. With op = 60 they are 0, 11, 23, 35,
  // 47 and 58.
  const frames = [0, 0.2, 0.4, 0.6, 0.8, 0.99].map((f) => Math.floor(f * (doc.op - 1)));
  // The smaller ratio keeps the proportions within 380 × 300: an 800 × 600 document is scaled by
  // 0.475 to 380 × 285. With the margins, four such boxes fit across the 1600 px page.
  const scale = Math.min(380 / doc.w, 300 / doc.h);
  const w = Math.round(doc.w * scale);
  const h = Math.round(doc.h * scale);
  await page.evaluate(
    ({ doc, frames, w, h }) => {
      // Clears the previous document's frames, which would otherwise appear in this screenshot
      // too.
      document.body.innerHTML = '';
      for (const f of frames) {
        const box = document.createElement('div');
        box.style.cssText = `display:inline-block;width:${w}px;height:${h}px;margin:6px;outline:1px dashed #fff`;
        document.body.appendChild(box);
        const anim = window.lottie.loadAnimation({ container: box, renderer: 'svg', loop: false, autoplay: false, animationData: doc });
        // The true makes the player read f as a frame number; without it f would be taken as
        // milliseconds.
        anim.goToAndStop(f, true);
      }
    },
    { doc, frames, w, h },
  );
  await page.waitForTimeout(200);
  await page.screenshot({ path: path.join(out, `${slot}.png`), fullPage: true });
  console.log(`${slot}: frames ${frames.join(', ')}`);
}
await browser.close();
if (errors.length) {
  console.error(errors.join('\n'));
  process.exit(1);
}
console.log(`written to ${out}`);
