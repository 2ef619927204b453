import { emojiFit } from '../lib/emoji.mjs';

import { C, n, svg } from './kit.mjs';

/** The jug for J: Fluent Emoji Flat has none, so it is drawn here in the same flat manner. */
export function jugBody(x, y, s) {
  const k = s / 32;
  const t = (px, py) => `${n(x + px * k)} ${n(y + py * k)}`;
  const body =
    `M${t(10.2, 6.6)} L${t(21.8, 6.6)} C${t(22, 9)} ${t(26.6, 12.5)} ${t(26.6, 19.5)} ` +
    `C${t(26.6, 24.5)} ${t(24.6, 28)} ${t(22.6, 29.2)} Q${t(22, 29.7)} ${t(21, 29.7)} L${t(11, 29.7)} ` +
    `Q${t(10, 29.7)} ${t(9.4, 29.2)} C${t(7.4, 28)} ${t(5.4, 24.5)} ${t(5.4, 19.5)} C${t(5.4, 12.5)} ${t(10, 9)} ${t(10.2, 6.6)} Z`;
  return [
    // handle, behind the body
    `<path d="M${t(22, 10.4)} C${t(30.2, 9.6)} ${t(30.6, 20.6)} ${t(24.4, 23.6)}" fill="none" stroke="#1C8A96" stroke-width="${n(2.8 * k)}" stroke-linecap="round"/>`,
    `<path d="${body}" fill="#3DB4BF"/>`,
    // belly shade on the right
    `<path d="M${t(21, 9.5)} C${t(25.5, 13)} ${t(26, 22)} ${t(22, 28.6)} C${t(23.6, 22)} ${t(23.5, 14)} ${t(21, 9.5)} Z" fill="#2FA0AC"/>`,
    // spout
    `<path d="M${t(11, 6)} L${t(5.6, 4.2)} Q${t(5.2, 5.4)} ${t(6.4, 6.4)} L${t(10.4, 9.8)} Z" fill="#3DB4BF"/>`,
    `<rect x="${n(x + 9.4 * k)}" y="${n(y + 5)}" width="${n(13.2 * k)}" height="${n(2.4 * k)}" rx="${n(1.2 * k)}" fill="#2491A2" transform="translate(0 ${n(5.2 * k - 5)})"/>`,
    // painted band and dots
    `<path d="M${t(6, 17.2)} Q${t(11, 15.4)} ${t(16, 17.2)} T${t(26, 17.2)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.9" stroke-width="${n(1.3 * k)}" stroke-linecap="round"/>`,
    `<circle cx="${n(x + 11.8 * k)}" cy="${n(y + 22.6 * k)}" r="${n(1.25 * k)}" fill="#FF7EB6"/>`,
    `<circle cx="${n(x + 16 * k)}" cy="${n(y + 23.2 * k)}" r="${n(1.25 * k)}" fill="#FFD233"/>`,
    `<circle cx="${n(x + 20.2 * k)}" cy="${n(y + 22.6 * k)}" r="${n(1.25 * k)}" fill="#FF7EB6"/>`,
    // shine
    `<path d="M${t(9.6, 11.6)} Q${t(7.6, 14.6)} ${t(7.9, 19)}" fill="none" stroke="#A8ECF2" stroke-width="${n(1.5 * k)}" stroke-linecap="round"/>`,
  ].join('');
}

/** What each letter's picture shows; several emoji make one picture where one alone would not say it. */
export const LETTER_OBJECTS = {
  apple: [['red-apple', 0.5, 0.5, 0.9]],
  ball: [['soccer-ball', 0.5, 0.5, 0.86]],
  cat: [['cat', 0.5, 0.5, 0.92]],
  dog: [['dog', 0.5, 0.5, 0.92]],
  elephent: [['elephant', 0.5, 0.5, 0.94]],
  fish: [['tropical-fish', 0.5, 0.5, 0.92]],
  giraffe: [['giraffe', 0.5, 0.5, 0.94]],
  horse: [['horse', 0.5, 0.5, 0.94]],
  icecream: [['soft-ice-cream', 0.5, 0.5, 0.92]],
  jug: [['@jug', 0.5, 0.5, 0.9]],
  kite: [['kite', 0.5, 0.5, 0.92]],
  lion: [['lion', 0.5, 0.5, 0.92]],
  monkey: [['monkey', 0.5, 0.5, 0.92]],
  nest: [['nest-with-eggs', 0.5, 0.5, 0.92]],
  orange: [['tangerine', 0.5, 0.5, 0.88]],
  pig: [['pig', 0.5, 0.5, 0.92]],
  queen: [['person-with-crown', 0.5, 0.5, 0.92]],
  rabbit: [['rabbit', 0.5, 0.5, 0.92]],
  snake: [['snake', 0.5, 0.5, 0.92]],
  teddy: [['teddy-bear', 0.5, 0.5, 0.92]],
  umbrella: [['umbrella', 0.5, 0.5, 0.92]],
  vegetable: [
    ['leafy-green', 0.3, 0.36, 0.44],
    ['broccoli', 0.7, 0.36, 0.44],
    ['carrot', 0.5, 0.64, 0.5],
  ],
  watermelon: [['watermelon', 0.5, 0.5, 0.9]],
  xmas: [['christmas-tree', 0.5, 0.5, 0.94]],
  yoyo: [['yo-yo', 0.5, 0.5, 0.88]],
  zebra: [['zebra', 0.5, 0.5, 0.94]],
};

function place(name, cx, cy, size) {
  return name === '@jug' ? jugBody(cx - size / 2, cy - size / 2, size) : emojiFit(name, cx, cy, size);
}

/** One object on a transparent ground, with a soft shadow so it stands on the card. */
/** The letter-sounds world's own pictures: words whose first sound is their letter's, and its ear. */
export const SOUND_OBJECTS = {
  goat: [['goat', 0.5, 0.5, 0.94]],
  octopus: [['octopus', 0.5, 0.5, 0.92]],
  sun: [['sun', 0.5, 0.5, 0.9]],
  ear: [['ear', 0.5, 0.5, 0.9]],
};

export function objectPicture(key, s, parts = LETTER_OBJECTS[key]) {
  if (!parts) throw new Error(`No drawing for ${key}`);
  const shadow = `<ellipse cx="${n(s / 2)}" cy="${n(s * 0.93)}" rx="${n(s * 0.3)}" ry="${n(s * 0.04)}" fill="${C.outline}" fill-opacity="0.16"/>`;
  const body = parts.map(([name, fx, fy, fs]) => place(name, s * fx, s * fy, s * fs)).join('');
  return svg(s, s, shadow + body);
}

/** What a count picture shows for each number: exactly the things its spoken sound names. */
export const COUNT_OBJECTS = {
  1: 'pineapple',
  2: 'mango',
  3: 'bird',
  4: 'ant',
  5: 'snail',
  6: 'chipmunk',
  7: 'jellyfish',
  8: 'elephant',
  9: 'couch-and-lamp',
  10: 'dolphin',
  11: ['blossom', 'tulip', 'sunflower'],
  12: 'banana',
  13: 'teddy-bear',
  14: 'pencil',
  15: 'balloon',
  16: 'onion',
  17: 'duck',
  18: 'frog',
  19: 'basketball',
  20: 'sauropod',
};

/**
 * Rows for counting: a small child counts a row of up to five, so numbers up to ten are one or two
 * balanced rows, and larger ones a full block of ten (two rows of five) with the rest in a second block
 * below it, the way ten-frames are taught.
 */
export function countRows(count) {
  const table = { 1: [1], 2: [2], 3: [2, 1], 4: [2, 2], 5: [3, 2], 6: [3, 3], 7: [4, 3], 8: [4, 4], 9: [5, 4], 10: [5, 5] };
  if (table[count]) return table[count];
  const rest = count - 10;
  return [5, 5, ...(rest > 5 ? [5, rest - 5] : [rest])];
}

/**
 * Where each of `count` objects stands in a square picture of side `s`, in counting order: centres and
 * the size each is fitted to. The game lights them in this order as it counts aloud.
 */
export function countSpots(count, s) {
  const rows = countRows(count);
  const cols = Math.max(...rows);
  // the gap between the block of ten and the rest, in cells
  const split = count > 10 ? 0.35 : 0;
  const margin = s * 0.03;
  const cell = Math.min((s - 2 * margin) / cols, (s - 2 * margin) / (rows.length + split));
  const size = cell * (count <= 3 ? 0.92 : 0.86);
  const height = cell * (rows.length + split);
  const top = (s - height) / 2;
  return rows.flatMap((inRow, r) => {
    const left = (s - cell * inRow) / 2;
    const y = top + (r + 0.5 + (r >= 2 ? split : 0)) * cell;
    return Array.from({ length: inRow }, (_, c) => ({ x: left + (c + 0.5) * cell, y, size }));
  });
}

export function countPicture(count, s) {
  const what = COUNT_OBJECTS[count];
  const body = countSpots(count, s)
    .map(({ x, y, size }, k) => emojiFit(Array.isArray(what) ? what[k % what.length] : what, x, y, size))
    .join('');
  return svg(s, s, body);
}

function darker(hex, f) {
  const v = parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) => Math.round(c * f));
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** The numeral in the number's tile colour, with a darker outline and a white rim for contrast. */
export function digitPicture(id, boxColor, boxShadowColor, s) {
  const text = String(id);
  const font = text.length === 1 ? s * 1.0 : s * 0.74;
  const x = s / 2;
  const y = s * 0.5 + font * 0.36;
  const outline = darker(boxShadowColor, 0.62);
  const body = [
    `<text x="${n(x + s * 0.02)}" y="${n(y + s * 0.035)}" font-family="Luckiest Guy" font-size="${n(font)}" text-anchor="middle" fill="${outline}" stroke="${outline}" stroke-width="${n(s * 0.07)}" stroke-linejoin="round">${text}</text>`,
    `<text x="${n(x)}" y="${n(y)}" font-family="Luckiest Guy" font-size="${n(font)}" text-anchor="middle" fill="${boxColor}" stroke="${outline}" stroke-width="${n(s * 0.05)}" stroke-linejoin="round" paint-order="stroke">${text}</text>`,
    `<text x="${n(x)}" y="${n(y)}" font-family="Luckiest Guy" font-size="${n(font)}" text-anchor="middle" fill="${boxColor}" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="${n(s * 0.008)}">${text}</text>`,
  ].join('');
  return svg(s, s, body);
}
