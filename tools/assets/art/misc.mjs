import { C, n, plate, radial, roundFace, star, svg } from './kit.mjs';
import { emoji } from '../lib/emoji.mjs';
import { ICONS } from './buttons.mjs';

const LOGO_COLOURS = ['#F0504A', '#FF9A0D', '#FFD233', '#58C25A', '#3FA2F0', '#9B5DE5', '#FF7EB6'];

/** The name in bouncing rainbow letters over a cloud. */
export function logo(w, h) {
  const word = 'brindlewick';
  const font = w * 0.14;
  const step = w * 0.082;
  const x0 = w / 2 - (step * (word.length - 1)) / 2;
  const letters = [...word]
    .map((ch, i) => {
      const x = x0 + i * step;
      const y = h * 0.56 + (i % 2 === 0 ? -1 : 1) * h * 0.03;
      const rot = (i % 2 === 0 ? -1 : 1) * 6;
      const fill = LOGO_COLOURS[i % LOGO_COLOURS.length];
      return `<text x="${n(x)}" y="${n(y)}" transform="rotate(${rot} ${n(x)} ${n(y)})" font-family="Luckiest Guy" font-size="${n(font)}" text-anchor="middle" fill="${fill}" stroke="#FFFFFF" stroke-width="${n(font * 0.2)}" stroke-linejoin="round" paint-order="stroke">${ch}</text>`;
    })
    .join('');
  const shadow = letters.replace(/fill="#[0-9A-F]{6}"/g, `fill="${C.outline}"`).replace(/stroke="#FFFFFF"/g, `stroke="${C.outline}"`);
  const body = [
    `<g transform="translate(0 ${n(font * 0.06)})" opacity="0.3">${shadow}</g>`,
    letters,
    star(w * 0.1, h * 0.22, w * 0.05, C.yellow, C.orangeDark, 0.2),
    star(w * 0.9, h * 0.26, w * 0.04, C.yellow, C.orangeDark, -0.2),
    emoji('rainbow', w * 0.36, h * 0.72, w * 0.28),
  ].join('');
  return svg(w, h, body);
}

/** A treasure chest, lid ajar with gold and a gem peeking out. */
export function treasureBox(w, h) {
  const bx = w * 0.12;
  const bw = w * 0.76;
  const body = [
    `<ellipse cx="${n(w / 2)}" cy="${n(h * 0.95)}" rx="${n(w * 0.42)}" ry="${n(h * 0.04)}" fill="${C.outline}" fill-opacity="0.2"/>`,
    emoji('coin', w * 0.3, h * 0.18, w * 0.2),
    emoji('gem-stone', w * 0.48, h * 0.14, w * 0.2),
    emoji('coin', w * 0.58, h * 0.22, w * 0.16),
    `<path d="M${n(bx)} ${n(h * 0.42)} Q${n(w / 2)} ${n(h * 0.06)} ${n(bx + bw)} ${n(h * 0.42)} Z" fill="${C.woodDark}" transform="rotate(-8 ${n(bx)} ${n(h * 0.42)})"/>`,
    `<path d="M${n(bx + w * 0.02)} ${n(h * 0.4)} Q${n(w / 2)} ${n(h * 0.1)} ${n(bx + bw - w * 0.02)} ${n(h * 0.4)} Z" fill="${C.wood}" transform="rotate(-8 ${n(bx)} ${n(h * 0.42)})"/>`,
    plate(bx, h * 0.42, bw, h * 0.5, w * 0.06, C.wood, C.woodDark, 0.1),
    `<rect x="${n(bx)}" y="${n(h * 0.5)}" width="${n(bw)}" height="${n(h * 0.07)}" fill="${C.yellow}"/>`,
    `<rect x="${n(w * 0.24)}" y="${n(h * 0.42)}" width="${n(w * 0.06)}" height="${n(h * 0.46)}" fill="${C.yellow}"/>`,
    `<rect x="${n(w * 0.7)}" y="${n(h * 0.42)}" width="${n(w * 0.06)}" height="${n(h * 0.46)}" fill="${C.yellow}"/>`,
    `<rect x="${n(w * 0.43)}" y="${n(h * 0.48)}" width="${n(w * 0.14)}" height="${n(h * 0.2)}" rx="${n(w * 0.03)}" fill="${C.yellow}" stroke="${C.yellowDark}" stroke-width="${n(w * 0.012)}"/>`,
    `<circle cx="${n(w / 2)}" cy="${n(h * 0.56)}" r="${n(w * 0.022)}" fill="${C.outline}"/>`,
  ].join('');
  return svg(w, h, body);
}

/** The big round play/start button: green with a white triangle and a little sparkle. */
export function bigPlay(s, face = C.green, body = C.greenDark) {
  const r = s * 0.43;
  const cx = s / 2;
  const cy = s * 0.47;
  const icon = r * 1.2;
  return svg(
    s,
    s,
    [
      `<circle cx="${n(cx)}" cy="${n(cy + r * 0.12)}" r="${n(r * 1.08)}" fill="#FFFFFF"/>`,
      `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 1.08)}" fill="#FFFFFF"/>`,
      roundFace(cx, cy, r, face, body),
      `<g transform="translate(${n(cx - icon / 2 + r * 0.06)} ${n(cy - icon / 2)}) scale(${n(icon / 100)})">${ICONS.play()}</g>`,
      star(cx + r * 0.78, cy - r * 0.78, r * 0.26, C.yellow, C.orangeDark, 0.2),
    ].join(''),
  );
}

/** A mode picture: a framed card showing what the mode is about, learn (book) or practice (game pad). */
export function modePicture(s, world, mode) {
  const learn = mode === 'learn';
  const [face, rim] = learn ? [C.blue, C.blueDark] : [C.orange, C.orangeDark];
  const big = world === 'alpha' ? (learn ? 'A' : '?') : learn ? '1' : '?';
  const small = world === 'alpha' ? ['red-apple', 'B', 'C'] : ['pineapple', '2', '3'];
  const card = plate(s * 0.04, s * 0.04, s * 0.92, s * 0.92, s * 0.14, face, rim, 0.05);
  const inner = `<rect x="${n(s * 0.1)}" y="${n(s * 0.1)}" width="${n(s * 0.8)}" height="${n(s * 0.62)}" rx="${n(s * 0.1)}" fill="#FFFFFF"/>`;
  const letter = `<text x="${n(s * 0.34)}" y="${n(s * 0.56)}" font-family="Luckiest Guy" font-size="${n(s * 0.42)}" text-anchor="middle" fill="${learn ? C.red : C.purple}" stroke="${C.outline}" stroke-width="${n(s * 0.012)}">${big}</text>`;
  const object = emoji(small[0], s * 0.5, s * 0.2, s * 0.36);
  const sign = learn
    ? emoji('open-book', s * 0.36, s * 0.66, s * 0.28)
    : emoji('star', s * 0.36, s * 0.66, s * 0.28);
  return svg(s, s, [card, inner, letter, object, sign].join(''));
}

/** Stars cluster of the game-over dialog: a big smiling star and satellites, open in the middle below. */
export function starsCluster(s, world) {
  const main = world === 'alpha' ? C.yellow : '#FFC93C';
  const satellites = [
    [0.18, 0.42, 0.1, -0.3],
    [0.82, 0.42, 0.1, 0.3],
    [0.3, 0.18, 0.07, -0.1],
    [0.7, 0.18, 0.07, 0.1],
  ];
  const label = world === 'alpha' ? 'ABC' : '123';
  const body = [
    ...satellites.map(([x, y, r, t]) => star(s * x, s * y, s * r, main, C.orangeDark, t)),
    star(s * 0.5, s * 0.42, s * 0.26, main, C.orangeDark),
    `<circle cx="${n(s * 0.45)}" cy="${n(s * 0.4)}" r="${n(s * 0.02)}" fill="${C.outline}"/>`,
    `<circle cx="${n(s * 0.55)}" cy="${n(s * 0.4)}" r="${n(s * 0.02)}" fill="${C.outline}"/>`,
    `<path d="M${n(s * 0.44)} ${n(s * 0.46)} Q${n(s * 0.5)} ${n(s * 0.52)} ${n(s * 0.56)} ${n(s * 0.46)}" fill="none" stroke="${C.outline}" stroke-width="${n(s * 0.014)}" stroke-linecap="round"/>`,
    `<text x="${n(s * 0.5)}" y="${n(s * 0.78)}" font-family="Luckiest Guy" font-size="${n(s * 0.13)}" text-anchor="middle" fill="${world === 'alpha' ? C.red : C.blue}" stroke="#FFFFFF" stroke-width="${n(s * 0.03)}" stroke-linejoin="round" paint-order="stroke">${label}</text>`,
  ].join('');
  return svg(s, s, body);
}

/** App icon: the smiling star on sky, full bleed (the platform rounds the corners). */
export function appIcon(s, { transparent = false, safe = 1 } = {}) {
  const defs = radial('bg', [
    [0, '#CDEFFF'],
    [1, '#5BB8F0'],
  ]);
  const k = safe;
  const cx = s / 2;
  const cy = s / 2;
  const body = [
    transparent ? '' : `<rect width="${s}" height="${s}" fill="url(#bg)"/>`,
    star(cx, cy * 1.02, s * 0.36 * k, C.yellow, C.orangeDark),
    `<circle cx="${n(cx - s * 0.07 * k)}" cy="${n(cy - s * 0.01 * k)}" r="${n(s * 0.03 * k)}" fill="${C.outline}"/>`,
    `<circle cx="${n(cx + s * 0.07 * k)}" cy="${n(cy - s * 0.01 * k)}" r="${n(s * 0.03 * k)}" fill="${C.outline}"/>`,
    `<path d="M${n(cx - s * 0.08 * k)} ${n(cy + s * 0.07 * k)} Q${n(cx)} ${n(cy + s * 0.15 * k)} ${n(cx + s * 0.08 * k)} ${n(cy + s * 0.07 * k)}" fill="none" stroke="${C.outline}" stroke-width="${n(s * 0.025 * k)}" stroke-linecap="round"/>`,
    `<circle cx="${n(cx - s * 0.13 * k)}" cy="${n(cy + s * 0.06 * k)}" r="${n(s * 0.03 * k)}" fill="${C.pink}" fill-opacity="0.6"/>`,
    `<circle cx="${n(cx + s * 0.13 * k)}" cy="${n(cy + s * 0.06 * k)}" r="${n(s * 0.03 * k)}" fill="${C.pink}" fill-opacity="0.6"/>`,
  ].join('');
  return svg(s, s, body, defs);
}

export function splash(w, h) {
  const body = [
    `<rect width="${w}" height="${h}" fill="${C.sky}"/>`,
    appIcon(w * 0.4, { transparent: true }).replace(/^<svg[^>]*>/, `<svg x="${n(w * 0.3)}" y="${n(h / 2 - w * 0.2)}" width="${n(w * 0.4)}" height="${n(w * 0.4)}" viewBox="0 0 ${n(w * 0.4)} ${n(w * 0.4)}">`),
  ].join('');
  return svg(w, h, body);
}
