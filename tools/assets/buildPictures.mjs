/*
 * Draws the catalogue entries one by one, rasterises each at its own width and writes the
 * optimised PNG to its ref's path.
 */
import { resetEmojiIds } from './lib/emoji.mjs';
import { fileOf } from './lib/paths.mjs';
import { optimize, rasterize, writePng } from './lib/png.mjs';
import { pictureCatalogue, releaseCatalogue } from './pictures.mjs';

/** Renders every picture whose ref contains `filter` (all when empty). */
export function buildPictures(filter = '') {
  const all = [...pictureCatalogue(), ...releaseCatalogue()].filter((p) => p.ref.includes(filter));
  for (const p of all) {
    // Keeps a picture's emoji ids independent of which pictures were drawn before it.
    resetEmojiIds();
    const png = rasterize(p.draw(), p.width);
    writePng(fileOf(p.ref), optimize(png));
    process.stdout.write('.');
  }
  process.stdout.write(`\n${all.length} pictures\n`);
}
