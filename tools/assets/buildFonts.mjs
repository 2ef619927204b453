import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT, SRC_ASSETS } from './lib/paths.mjs';

// Every letter, digit and mark of the game's English texts: Basic Latin, Latin-1 (é, ×, the no-break space)
// and the typographic dashes, quotes and ellipsis.
export const FONT_GLYPHS = 'U+0020-007E,U+00A0-00FF,U+2010-2027';

/** The packaged fonts by name, as files of their @expo-google-fonts packages: what Android loads. */
export const FONT_FILES = {
  LuckiestGuy_400Regular: 'luckiest-guy/400Regular/LuckiestGuy_400Regular.ttf',
  LondrinaSolid_100Thin: 'londrina-solid/100Thin/LondrinaSolid_100Thin.ttf',
  LondrinaSolid_300Light: 'londrina-solid/300Light/LondrinaSolid_300Light.ttf',
  LondrinaSolid_400Regular: 'londrina-solid/400Regular/LondrinaSolid_400Regular.ttf',
  LondrinaSolid_900Black: 'londrina-solid/900Black/LondrinaSolid_900Black.ttf',
};

/** Debian's python3-fonttools (with python3-brotli for WOFF2); the pyenv python first on PATH lacks it. */
function python() {
  for (const candidate of ['/usr/bin/python3', 'python3']) {
    try {
      execFileSync(candidate, ['-c', 'import fontTools.subset, brotli'], { stdio: 'ignore' });
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error('fonttools with brotli is missing: apt-get install python3-fonttools python3-brotli');
}

/**
 * The web's fonts: each packaged TTF cut to the glyphs above and written as WOFF2 to src/assets/fonts/.
 * Android keeps the TTFs, the format its font loader reads.
 */
export function buildFonts(filter = '') {
  const py = python();
  const out = path.join(SRC_ASSETS, 'fonts');
  fs.mkdirSync(out, { recursive: true });
  for (const font of Object.values(FONT_FILES).filter((f) => f.includes(filter))) {
    const target = path.join(out, path.basename(font).replace(/\.ttf$/, '.woff2'));
    execFileSync(py, [
      '-m',
      'fontTools.subset',
      path.join(ROOT, 'node_modules', '@expo-google-fonts', font),
      `--unicodes=${FONT_GLYPHS}`,
      '--layout-features=*',
      '--flavor=woff2',
      // The game's text is large: hinting's instructions shape nothing at these sizes and weigh a third.
      '--no-hinting',
      `--output-file=${target}`,
    ]);
    console.log(`${path.basename(target)}: ${fs.statSync(target).size} bytes`);
  }
}
