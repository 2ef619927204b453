import { Resvg } from '@resvg/resvg-js';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './paths.mjs';

const FONT_FILES = [
  'node_modules/@expo-google-fonts/luckiest-guy/400Regular/LuckiestGuy_400Regular.ttf',
  'node_modules/@expo-google-fonts/londrina-solid/900Black/LondrinaSolid_900Black.ttf',
].map((f) => path.join(ROOT, f));

/** Renders an SVG document to PNG bytes exactly `width` pixels wide. */
export function rasterize(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Luckiest Guy' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  return Buffer.from(resvg.render().asPng());
}

/**
 * Quantizes to a palette and recompresses. Both tools are deterministic for fixed flags; --strip and
 * -strip all drop every text/time chunk so reruns leave the files byte-identical.
 */
export function optimize(png, { colors = 256, quality = '70-98' } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bw-png-'));
  try {
    const src = path.join(dir, 'in.png');
    const out = path.join(dir, 'out.png');
    fs.writeFileSync(src, png);
    try {
      execFileSync('pngquant', ['--strip', '--speed', '1', '--quality', quality, '--force', '--output', out, String(colors), src], {
        stdio: ['ignore', 'ignore', 'pipe'],
      });
    } catch {
      // Quality floor not reached: keep the true-colour picture rather than a banded one.
      fs.copyFileSync(src, out);
    }
    execFileSync('optipng', ['-quiet', '-o2', '-strip', 'all', out]);
    return fs.readFileSync(out);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export function writePng(file, png) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
}
