// docs/assets.png: every packaged picture on one sheet, each labelled with its path, on a checkerboard so
// transparent edges and white rims show.
import fs from 'node:fs';
import path from 'node:path';

import { fileOf, ROOT } from './lib/paths.mjs';
import { optimize, rasterize, writePng } from './lib/png.mjs';
import { pictureCatalogue, releaseCatalogue } from './pictures.mjs';

const COLS = 8;
const TILE = 300;
const LABEL = 44;
const GAP = 16;

/**
 * Ampersands go first; otherwise the one that escaping a less-than sign brings in would be escaped
 * again.
 */
function esc(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}

/**
 * Reads the PNGs back from disk, so the catalogue's pictures must be built first: a missing file
 * throws and no sheet is written.
 */
export function buildContactSheet() {
  const all = [...pictureCatalogue(), ...releaseCatalogue()];
  const rows = Math.ceil(all.length / COLS);
  const W = COLS * (TILE + GAP) + GAP;
  // The extra 70 is the title's band at the top. With 9 pictures there are 2 rows, so H is 2 × 360
  // + 16 + 70 = 806.
  const H = rows * (TILE + LABEL + GAP) + GAP + 70;
  const cells = all.map((p, i) => {
    const x = GAP + (i % COLS) * (TILE + GAP);
    const y = 70 + GAP + Math.floor(i / COLS) * (TILE + LABEL + GAP);
    // The smaller ratio keeps the whole picture inside the tile: 600 × 300 gives k = 0.5, drawn
    // 300 × 150 and centred 75 below the tile's top. Nothing caps k at 1, so small pictures are
    // enlarged.
    const k = Math.min(TILE / p.width, TILE / p.height);
    const w = p.width * k;
    const h = p.height * k;
    const data = fs.readFileSync(fileOf(p.ref)).toString('base64');
    const label = p.ref.replace('src/assets/images/', '');
    const size = fs.statSync(fileOf(p.ref)).size;
    return [
      `<rect x="${x}" y="${y}" width="${TILE}" height="${TILE}" fill="url(#check)"/>`,
      `<image x="${x + (TILE - w) / 2}" y="${y + (TILE - h) / 2}" width="${w}" height="${h}" href="data:image/png;base64,${data}"/>`,
      `<text x="${x + TILE / 2}" y="${y + TILE + 20}" font-family="Londrina Solid" font-size="17" text-anchor="middle" fill="#333">${esc(label)}</text>`,
      `<text x="${x + TILE / 2}" y="${y + TILE + 39}" font-family="Londrina Solid" font-size="14" text-anchor="middle" fill="#777">${p.width} x ${p.height} · ${(size / 1024).toFixed(0)} KB</text>`,
    ].join('');
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}"><defs><pattern id="check" width="24" height="24" patternUnits="userSpaceOnUse"><rect width="24" height="24" fill="#FFFFFF"/><rect width="12" height="12" fill="#E6E6E6"/><rect x="12" y="12" width="12" height="12" fill="#E6E6E6"/></pattern></defs><rect width="${W}" height="${H}" fill="#F4F1EA"/><text x="${GAP}" y="50" font-family="Luckiest Guy" font-size="40" fill="#5D1B97">brindlewick · every packaged picture (src/assets/images)</text>${cells.join('')}</svg>`;
  const out = path.join(ROOT, 'docs', 'assets.png');
  // W is also the SVG's own width, so one SVG unit becomes one pixel.
  writePng(out, optimize(rasterize(svg, W)));
  console.log(`contact sheet: ${all.length} pictures, ${W}×${H}`);
}
