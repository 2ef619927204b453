import { Resvg } from '@resvg/resvg-js';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const set = require('@iconify-json/fluent-emoji-flat/icons.json');

let serial = 0;

/** The raw 32×32 body of a Fluent Emoji Flat icon; throws on a name that does not exist. */
export function emojiBody(name) {
  const icon = set.icons[name];
  if (!icon) throw new Error(`Fluent Emoji Flat has no icon "${name}"`);
  return icon.body;
}

/**
 * An emoji as an SVG group of `size` units with its top-left corner at (x, y). Gradient ids are made unique
 * per use, because the same ids recur across icons and one picture may hold many of them.
 */
export function emoji(name, x, y, size, extra = '') {
  const tag = `e${(serial += 1)}`;
  const body = emojiBody(name)
    .replace(/id="([^"]+)"/g, (_, id) => `id="${tag}-${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${tag}-${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${tag}-${id}"`);
  const s = size / 32;
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(s)})" ${extra}>${body}</g>`;
}

/** Restarts the id counter so every run writes byte-identical SVG. */
export function resetEmojiIds() {
  serial = 0;
}

function r(n) {
  return Math.round(n * 1000) / 1000;
}

const boxes = new Map();

/** The drawn extent of an icon inside its 32 × 32 square, measured once from a rendering. */
export function emojiBox(name) {
  if (boxes.has(name)) return boxes.get(name);
  const px = 256;
  const image = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 32 32">${emojiBody(name)}</svg>`, {
    fitTo: { mode: 'width', value: px },
  }).render();
  const { pixels, width, height } = image;
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      if (pixels[(y * width + x) * 4 + 3] > 8) {
        if (x < x0) x0 = x;
        if (x > x1) x1 = x;
        if (y < y0) y0 = y;
        if (y > y1) y1 = y;
      }
    }
  }
  const k = 32 / px;
  const box = { x: x0 * k, y: y0 * k, w: (x1 - x0 + 1) * k, h: (y1 - y0 + 1) * k };
  boxes.set(name, box);
  return box;
}

// Parts of an icon we use alone, in its 32-unit square: the sofa without its floor lamp ("sofas").
const CROPS = {
  'couch-and-lamp': { x: 1.5, y: 16.2, w: 23.7, h: 13.6 },
};

/**
 * An emoji scaled so that its drawn part is `size` on its longer side, centred on (cx, cy); icons with a
 * crop show only that part.
 */
export function emojiFit(name, cx, cy, size, extra = '') {
  const crop = CROPS[name];
  const b = crop ?? emojiBox(name);
  const s = size / Math.max(b.w, b.h);
  const x = cx - (b.x + b.w / 2) * s;
  const y = cy - (b.y + b.h / 2) * s;
  if (!crop) return emoji(name, x, y, 32 * s, extra);
  serial += 1;
  const id = `crop${serial}`;
  return `<clipPath id="${id}"><rect x="${r(x + crop.x * s)}" y="${r(y + crop.y * s)}" width="${r(crop.w * s)}" height="${r(crop.h * s)}"/></clipPath><g clip-path="url(#${id})">${emoji(name, x, y, 32 * s, extra)}</g>`;
}
