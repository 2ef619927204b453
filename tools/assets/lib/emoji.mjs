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
