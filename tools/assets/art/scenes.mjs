import { emoji } from '../lib/emoji.mjs';

import { C, cloud, linear, n, rng, svg } from './kit.mjs';

// Backgrounds are stretched to the screen, so they avoid circles that would turn into eggs:
// clouds and hills are wide and low and read well at any aspect ratio.

function sky(w, h, id = 'sky') {
  return {
    defs: linear(id, [
      [0, C.skyTop],
      [0.7, C.sky],
      [1, C.skyLow],
    ]),
    body: `<rect width="${w}" height="${h}" fill="url(#${id})"/>`,
  };
}

function hills(w, h, base, colours) {
  return colours
    .map((fill, i) => {
      const y = base + i * h * 0.07;
      const amp = h * (0.07 - i * 0.012);
      const waves = 3 + i;
      let d = `M0 ${n(h)} L0 ${n(y)}`;
      for (let k = 0; k < waves; k += 1) {
        const x0 = (w / waves) * k;
        const x1 = x0 + w / waves;
        const up = (k + i) % 2 === 0 ? -amp : amp * 0.4;
        d += ` Q${n((x0 + x1) / 2)} ${n(y + up * 2)} ${n(x1)} ${n(y)}`;
      }
      return `<path d="${d} L${n(w)} ${n(h)} Z" fill="${fill}"/>`;
    })
    .join('');
}

function clouds(w, h, seed, count, top = 0.05, bottom = 0.35) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = (w / count) * (i + 0.3 + rand() * 0.4);
    const y = h * (top + rand() * (bottom - top));
    out += cloud(x, y, w * (0.1 + rand() * 0.06), C.cloud, 0.85 + rand() * 0.15);
  }
  return out;
}

function flowers(w, h, seed, count, yTop, yBottom) {
  const rand = rng(seed);
  const kinds = ['blossom', 'tulip', 'sunflower', 'hibiscus', 'four-leaf-clover', 'herb'];
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = (w / count) * (i + rand());
    const y = h * (yTop + rand() * (yBottom - yTop));
    const s = h * (0.05 + rand() * 0.04);
    out += emoji(kinds[Math.floor(rand() * kinds.length)], x - s / 2, y - s / 2, s);
  }
  return out;
}

/** Home: meadow under a wide sky, left side calm for the logo, the middle low for the play button. */
export function homeBackground(w, h) {
  const s = sky(w, h);
  const body = [
    s.body,
    clouds(w, h, 11, 5, 0.06, 0.3),
    hills(w, h, h * 0.62, [C.grassLight, C.grass, C.grassDark]),
    emoji('deciduous-tree', w * 0.8, h * 0.36, h * 0.36),
    emoji('evergreen-tree', w * 0.9, h * 0.44, h * 0.26),
    emoji('house-with-garden', w * 0.05, h * 0.56, h * 0.22),
    flowers(w, h, 7, 9, 0.84, 0.95),
  ].join('');
  return svg(w, h, body, s.defs);
}

function sea(w, h, top) {
  return [
    `<rect y="${n(top)}" width="${w}" height="${n(h - top)}" fill="${C.sea}"/>`,
    ...[0, 1, 2].map((i) => {
      const y = top + (h - top) * (0.25 + i * 0.25);
      let d = `M0 ${n(y)}`;
      const k = 12;
      for (let j = 0; j < k; j += 1) {
        d += ` q${n(w / k / 2)} ${n(-h * 0.012)} ${n(w / k)} 0`;
      }
      return `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="${n(h * 0.008)}" stroke-linecap="round"/>`;
    }),
  ].join('');
}

// Each world's sign of three blocks, and the seed that scatters its own clouds.
const ISLANDS = {
  alphabets: { blocks: ['A', 'B', 'C'], colours: [C.red, C.green, C.blue], seed: 21 },
  numbers: { blocks: ['1', '2', '3'], colours: [C.orange, C.purple, C.pink], seed: 22 },
  // Luckiest Guy has capitals only; Londrina Solid draws true small letters (a child's one-storey a) in the same chunky hand, a little larger
  // so that their bodies match the capitals'.
  small: { blocks: ['a', 'b', 'c'], colours: [C.purple, C.green, C.orange], seed: 23, font: 'Londrina Solid', size: 0.98 },
  // A sound is written between slashes; the ear over the blocks says that this world is listened to.
  sounds: { blocks: ['s', 'm', 'b'], colours: [C.blue, C.pink, C.green], seed: 24, font: 'Londrina Solid', size: 0.98, ear: true },
};

/** An island page: sea, a sandy island with grass, and the world's own sign of blocks. */
export function islandBackground(w, h, world) {
  const s = sky(w, h);
  const cx = w / 2;
  const iy = h * 0.6;
  const rx = w * 0.36;
  const { blocks, colours, seed, font = 'Luckiest Guy', size = 0.78, ear = false } = ISLANDS[world];
  const bs = h * 0.16;
  const blockRow = blocks
    .map((t, i) => {
      const x = cx - bs * 1.65 + i * bs * 1.1;
      const y = iy - bs * 1.25 - (i === 1 ? bs * 0.25 : 0);
      return [
        `<rect x="${n(x)}" y="${n(y + bs * 0.08)}" width="${n(bs)}" height="${n(bs)}" rx="${n(bs * 0.18)}" fill="${C.outline}" fill-opacity="0.25"/>`,
        `<rect x="${n(x)}" y="${n(y)}" width="${n(bs)}" height="${n(bs)}" rx="${n(bs * 0.18)}" fill="${colours[i]}" stroke="#FFFFFF" stroke-width="${n(bs * 0.06)}"/>`,
        `<text x="${n(x + bs / 2)}" y="${n(y + bs * 0.8)}" font-family="${font}" font-size="${n(bs * size)}" fill="#FFFFFF" text-anchor="middle" stroke="${C.outline}" stroke-width="${n(bs * 0.04)}" paint-order="stroke">${t}</text>`,
      ].join('');
    })
    .join('');
  const body = [
    s.body,
    clouds(w, h, seed, 4, 0.05, 0.25),
    sea(w, h, h * 0.55),
    `<ellipse cx="${n(cx)}" cy="${n(iy + h * 0.1)}" rx="${n(rx * 1.06)}" ry="${n(h * 0.17)}" fill="${C.seaDark}" fill-opacity="0.35"/>`,
    `<ellipse cx="${n(cx)}" cy="${n(iy + h * 0.06)}" rx="${n(rx)}" ry="${n(h * 0.16)}" fill="${C.sand}"/>`,
    `<ellipse cx="${n(cx)}" cy="${n(iy + h * 0.02)}" rx="${n(rx * 0.82)}" ry="${n(h * 0.11)}" fill="${C.grass}"/>`,
    emoji('palm-tree', cx + rx * 0.45, iy - h * 0.3, h * 0.36),
    emoji('palm-tree', cx - rx * 0.85, iy - h * 0.22, h * 0.28),
    blockRow,
    ear ? emoji('ear', cx - h * 0.1, iy - h * 0.52, h * 0.2) : '',
    flowers(w, h, world === 'alphabets' ? 3 : 4, 0, 0, 0),
  ].join('');
  return svg(w, h, body, s.defs);
}

/** A quiet backdrop for the quizzes: sky over a meadow, nothing busy where board and tiles sit. */
export function quizBackground(w, h, tint) {
  const s = sky(w, h, 'qsky');
  const body = [
    s.body,
    clouds(w, h, tint === 'numbers' ? 31 : 32, 5, 0.04, 0.22),
    hills(w, h, h * 0.7, tint === 'numbers' ? ['#9FE07A', '#6CC24A', '#4AA233'] : ['#B4E67A', '#7BCB4B', '#58AE35']),
  ].join('');
  return svg(w, h, body, s.defs);
}

/** Learn screens: a warm wall behind the note board; only its rim shows. */
export function learnBackground(w, h) {
  const defs = linear('wall', [
    [0, '#FFE39A'],
    [1, '#FFC46B'],
  ]);
  const rand = rng(41);
  let dots = '';
  for (let i = 0; i < 60; i += 1) {
    dots += `<circle cx="${n(rand() * w)}" cy="${n(rand() * h)}" r="${n(h * (0.006 + rand() * 0.01))}" fill="#FFFFFF" fill-opacity="0.35"/>`;
  }
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#wall)"/>${dots}`, defs);
}
