import { execFileSync } from 'node:child_process';

import { rel, screenPictures } from './lib/paths.mjs';

/** The web's copy of a picture: the same pixels, lossless, beside its PNG. */
export const webpOf = (png) => png.replace(/\.png$/, '.webp');

/**
 * Writes a lossless WebP beside every picture the screens draw (those whose path contains `filter`): the
 * web draws these, Android keeps its PNGs. Lossless because the PNGs are already quantised: a lossy WebP at
 * a look-alike quality came out larger than the PNGs, and this one is pixel for pixel the same picture.
 * Generic over the pictures on disk, so a picture added by any step gets its copy by running this again.
 */
export function buildWebp(filter = '') {
  const pictures = screenPictures().filter((f) => rel(f).includes(filter));
  for (const png of pictures) {
    execFileSync('cwebp', ['-quiet', '-lossless', '-z', '9', '-metadata', 'none', png, '-o', webpOf(png)], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    process.stdout.write('.');
  }
  process.stdout.write(`\n${pictures.length} WebP pictures\n`);
}
