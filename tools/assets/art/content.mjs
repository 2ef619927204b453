import { C, n, svg } from './kit.mjs';
import { emoji } from '../lib/emoji.mjs';

/** The jug for J: Fluent Emoji Flat has none, so it is drawn here in the same flat manner. */
export function jugBody(x, y, s) {
  const k = s / 32;
  const t = (px, py) => `${n(x + px * k)} ${n(y + py * k)}`;
  return [
    // handle
    `<path d="M${t(22, 9)} C${t(29.5, 9)} ${t(30, 20)} ${t(21.5, 22)}" fill="none" stroke="#1C8A96" stroke-width="${n(2.6 * k)}" stroke-linecap="round"/>`,
    // body
    `<path d="M${t(9, 5)} H${t(22.5, 5)} L${t(21.5, 9)} C${t(26, 13)} ${t(26, 24)} ${t(22, 29)} Q${t(21.3, 30)} ${t(20, 30)} H${t(11.5, 30)} Q${t(10.2, 30)} ${t(9.5, 29)} C${t(5.5, 24)} ${t(5.5, 13)} ${t(10, 9)} Z" fill="#3DB4BF"/>`,
    // spout
    `<path d="M${t(9, 5)} L${t(5.5, 3.2)} Q${t(5, 5.6)} ${t(8.8, 7.8)} Z" fill="#2491A2"/>`,
    // rim
    `<rect x="${n(x + 8.5 * k)}" y="${n(y + 3.6 * k)}" width="${n(14.5 * k)}" height="${n(2.6 * k)}" rx="${n(1.3 * k)}" fill="#2491A2"/>`,
    // band and shine
    `<path d="M${t(7.6, 18)} Q${t(15.75, 21)} ${t(24, 18)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="${n(1.4 * k)}" stroke-linecap="round"/>`,
    `<path d="M${t(11, 11.5)} Q${t(9.3, 15)} ${t(9.6, 19)}" fill="none" stroke="#A8ECF2" stroke-width="${n(1.6 * k)}" stroke-linecap="round"/>`,
    `<circle cx="${n(x + 15.75 * k)}" cy="${n(y + 24.5 * k)}" r="${n(1.3 * k)}" fill="#FFD233"/>`,
    `<circle cx="${n(x + 12 * k)}" cy="${n(y + 24 * k)}" r="${n(1.3 * k)}" fill="#FF7EB6"/>`,
    `<circle cx="${n(x + 19.5 * k)}" cy="${n(y + 24 * k)}" r="${n(1.3 * k)}" fill="#FF7EB6"/>`,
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
    ['leafy-green', 0.32, 0.4, 0.52],
    ['broccoli', 0.68, 0.38, 0.52],
    ['carrot', 0.5, 0.64, 0.6],
  ],
  watermelon: [['watermelon', 0.5, 0.5, 0.9]],
  xmas: [['christmas-tree', 0.5, 0.5, 0.94]],
  yoyo: [['yo-yo', 0.5, 0.5, 0.88]],
  zebra: [['zebra', 0.5, 0.5, 0.94]],
};

function place(name, cx, cy, size) {
  const x = cx - size / 2;
  const y = cy - size / 2;
  return name === '@jug' ? jugBody(x, y, size) : emoji(name, x, y, size);
}

/** One object on a transparent ground, with a soft shadow so it stands on the card. */
export function objectPicture(key, s) {
  const parts = LETTER_OBJECTS[key];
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
 * Rows for counting: a toddler counts a row of up to five easily, so large numbers become rows of five
 * (ten-frames), smaller ones one or two balanced rows.
 */
export function countRows(count) {
  const table = {
    1: [1],
    2: [2],
    3: [2, 1],
    4: [2, 2],
    5: [3, 2],
    6: [3, 3],
    7: [4, 3],
    8: [4, 4],
    9: [5, 4],
    10: [5, 5],
  };
  if (table[count]) return table[count];
  const rows = [];
  let left = count;
  while (left > 0) {
    rows.push(Math.min(5, left));
    left -= 5;
  }
  return rows;
}

export function countPicture(count, s) {
  const what = COUNT_OBJECTS[count];
  const rows = countRows(count);
  const cols = Math.max(...rows);
  const cell = Math.min((s * 0.96) / cols, (s * 0.96) / rows.length);
  const size = cell * (count <= 2 ? 0.86 : 0.9);
  const top = (s - cell * rows.length) / 2;
  let k = 0;
  const body = rows
    .map((inRow, r) => {
      const left = (s - cell * inRow) / 2;
      let out = '';
      for (let c = 0; c < inRow; c += 1) {
        const name = Array.isArray(what) ? what[k % what.length] : what;
        k += 1;
        out += emoji(name, left + c * cell + (cell - size) / 2, top + r * cell + (cell - size) / 2, size);
      }
      return out;
    })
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
