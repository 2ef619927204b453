/*
 * Draws the larger one-off pictures, such as the logo, the treasure chest, the mode cards and the
 * app icon, each returned as a complete SVG string. Every exported function turns the given size
 * into coordinates by fixed fractions, lists its fragments from back to front and hands the joined
 * list to svg(), so reordering a list changes what covers what. The logo and the splash share
 * bouncyLine, and the splash also embeds the app icon. Lettering is live text, so the renderer
 * must have Luckiest Guy and Londrina Solid available.
 */
import { emoji, emojiFit } from '../lib/emoji.mjs';

import { ICONS } from './buttons.mjs';
import { C, n, plate, radial, roundFace, star, svg } from './kit.mjs';

/**
 * Colours are picked by index modulo the length, so a line longer than seven letters starts again
 * at the first one.
 */
const LOGO_COLOURS = ['#F0504A', '#FF9A0D', '#FFD233', '#58C25A', '#3FA2F0', '#9B5DE5', '#FF7EB6'];

/** One line of bouncing rainbow letters, drawn as white halo, dark outline and colour fill. */
function bouncyLine(text, cx, baseline, font, colours, offset) {
  // Characters go into the markup unescaped, so the text must not contain & or <.
  const spans = [...text]
    .map((ch, i) => {
      // A tspan's dy adds to the shifts before it. The first letter therefore moves one step and
      // the later ones two, alternating in sign, which keeps the line swinging one step either
      // side of the baseline. At font 100 and offset 0 the shifts are -3.5, +7, -7, giving heights
      // of -3.5, +3.5, -3.5.
      const dy = i === 0 ? ((i + offset) % 2 === 0 ? -1 : 1) * font * 0.035 : ((i + offset) % 2 === 0 ? -2 : 2) * font * 0.035;
      return { ch, dy, fill: colours[(i + offset) % colours.length] };
    });
  // With fill false the whole text takes the stroke's colour and becomes a solid silhouette; with
  // fill true each letter carries its own colour. The same spans serve both, so the layers line
  // up.
  const line = (stroke, width, fill) =>
    `<text x="${n(cx)}" y="${n(baseline)}" font-family="Luckiest Guy" font-size="${n(font)}" text-anchor="middle" letter-spacing="${n(font * 0.02)}" stroke="${stroke}" stroke-width="${n(width)}" stroke-linejoin="round"${fill ? '' : ` fill="${stroke}"`}>${spans
      .map((sp) => `<tspan dy="${n(sp.dy)}"${fill ? ` fill="${sp.fill}"` : ''}>${sp.ch}</tspan>`)
      .join('')}</text>`;
  // Half of a stroke lies outside the letter, so the halo reaches 0.15 of the font size and the
  // dark outline 0.05, leaving a white ring of 0.10. The coloured letters must come last or the
  // wide strokes would bury them.
  return [
    `<g transform="translate(0 ${n(font * 0.07)})" opacity="0.25">${line(C.outline, font * 0.3, false)}</g>`,
    line('#FFFFFF', font * 0.3, false),
    line(C.outline, font * 0.1, false),
    line(C.outline, font * 0.02, true),
  ].join('');
}

/** The name on a cloud, two bouncing rainbow lines, with a rainbow and stars around it. */
export function logo(w, h) {
  // Positions follow both width and height, but the radii follow the width alone, so the puffs
  // stay round while their overlap changes with the picture's proportions.
  const cloudShape = (dx, dy, fill) =>
    `<g transform="translate(${n(dx)} ${n(dy)})" fill="${fill}">${[
      [0.2, 0.5, 0.16],
      [0.36, 0.36, 0.2],
      [0.56, 0.32, 0.22],
      [0.76, 0.42, 0.18],
      [0.86, 0.58, 0.12],
      [0.12, 0.66, 0.11],
    ]
      .map(([x, y, r]) => `<circle cx="${n(w * x)}" cy="${n(h * y + h * 0.05)}" r="${n(w * r)}"/>`)
      .join('')}<rect x="${n(w * 0.08)}" y="${n(h * 0.5)}" width="${n(w * 0.86)}" height="${n(h * 0.3)}" rx="${n(h * 0.15)}"/></g>`;
  // The cloud comes after the rainbow and hides part of it, and the blue copy, set slightly lower,
  // shows as a shaded underside. Offset 3 starts the second line on green and on a low letter,
  // where the first starts on red and high.
  const body = [
    emoji('rainbow', w * 0.02, h * 0.0, w * 0.34),
    cloudShape(0, h * 0.025, '#9FD4F2'),
    cloudShape(0, 0, '#FFFFFF'),
    bouncyLine('BRINDLE', w * 0.5, h * 0.5, w * 0.19, LOGO_COLOURS, 0),
    bouncyLine('WICK', w * 0.5, h * 0.83, w * 0.21, LOGO_COLOURS, 3),
    star(w * 0.9, h * 0.16, w * 0.055, C.yellow, C.orangeDark, 0.2),
    star(w * 0.08, h * 0.86, w * 0.045, C.yellow, C.orangeDark, -0.2),
    star(w * 0.95, h * 0.74, w * 0.03, C.yellow, C.orangeDark, 0.4),
  ].join('');
  return svg(w, h, body);
}

/** A treasure chest with its lid thrown open and gold and a gem heaped over the rim. */
export function treasureBox(w, h) {
  const bx = w * 0.1;
  const bw = w * 0.8;
  const top = h * 0.5;
  // The lighter disc is smaller and raised, so the dark one shows 0.18 r below it but only 0.02 r
  // above, which reads as thickness.
  const coin = (x, y, r) =>
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${C.yellowDark}"/><circle cx="${n(x)}" cy="${n(y - r * 0.08)}" r="${n(r * 0.9)}" fill="${C.yellow}"/><circle cx="${n(x - r * 0.25)}" cy="${n(y - r * 0.3)}" r="${n(r * 0.22)}" fill="#FFFFFF" fill-opacity="0.7"/>`;
  // The heap is painted after the lid and before the chest, so the chest front hides the coins'
  // lower parts and they seem to lie inside. The last coin follows the gem to cover its foot.
  const body = [
    `<ellipse cx="${n(w / 2)}" cy="${n(h * 0.95)}" rx="${n(w * 0.44)}" ry="${n(h * 0.035)}" fill="${C.outline}" fill-opacity="0.2"/>`,
    // open lid, seen from the inside, standing behind the chest
    `<path d="M${n(bx + w * 0.02)} ${n(top)} L${n(bx + w * 0.06)} ${n(h * 0.12)} Q${n(w / 2)} ${n(-h * 0.02)} ${n(bx + bw - w * 0.06)} ${n(h * 0.12)} L${n(bx + bw - w * 0.02)} ${n(top)} Z" fill="${C.woodDark}"/>`,
    `<path d="M${n(bx + w * 0.07)} ${n(top)} L${n(bx + w * 0.1)} ${n(h * 0.17)} Q${n(w / 2)} ${n(h * 0.05)} ${n(bx + bw - w * 0.1)} ${n(h * 0.17)} L${n(bx + bw - w * 0.07)} ${n(top)} Z" fill="#6E3212"/>`,
    `<path d="M${n(bx + w * 0.06)} ${n(h * 0.14)} Q${n(w / 2)} ${n(h * 0.01)} ${n(bx + bw - w * 0.06)} ${n(h * 0.14)}" fill="none" stroke="${C.yellow}" stroke-width="${n(h * 0.035)}" stroke-linecap="round"/>`,
    // the heap
    coin(w * 0.3, top - h * 0.02, w * 0.07),
    coin(w * 0.7, top - h * 0.03, w * 0.07),
    coin(w * 0.42, top - h * 0.08, w * 0.075),
    coin(w * 0.6, top - h * 0.1, w * 0.07),
    emojiFit('gem-stone', w * 0.5, top - h * 0.16, w * 0.2),
    coin(w * 0.5, top - h * 0.01, w * 0.075),
    // chest
    plate(bx, top, bw, h * 0.42, w * 0.05, C.wood, C.woodDark, 0.1),
    `<rect x="${n(bx)}" y="${n(top)}" width="${n(bw)}" height="${n(h * 0.06)}" rx="${n(h * 0.02)}" fill="${C.woodDark}"/>`,
    `<rect x="${n(w * 0.22)}" y="${n(top)}" width="${n(w * 0.06)}" height="${n(h * 0.38)}" fill="${C.yellow}"/>`,
    `<rect x="${n(w * 0.72)}" y="${n(top)}" width="${n(w * 0.06)}" height="${n(h * 0.38)}" fill="${C.yellow}"/>`,
    `<rect x="${n(w * 0.42)}" y="${n(top + h * 0.04)}" width="${n(w * 0.16)}" height="${n(h * 0.2)}" rx="${n(w * 0.035)}" fill="${C.yellow}" stroke="${C.yellowDark}" stroke-width="${n(w * 0.012)}"/>`,
    `<path d="M${n(w / 2)} ${n(top + h * 0.1)} v${n(h * 0.07)}" stroke="${C.outline}" stroke-width="${n(w * 0.022)}" stroke-linecap="round"/>`,
    `<circle cx="${n(w / 2)}" cy="${n(top + h * 0.1)}" r="${n(w * 0.02)}" fill="${C.outline}"/>`,
  ].join('');
  return svg(w, h, body);
}

/** The big round play/start button: green with a white triangle and a little sparkle. */
export function bigPlay(s, face = C.green, body = C.greenDark) {
  // The rim's lower edge falls at 0.47 + 0.43 * (0.12 + 1.08) = 0.986 of s, so there is hardly any
  // room to enlarge r.
  const r = s * 0.43;
  const cx = s / 2;
  const cy = s * 0.47;
  // ICONS.play is called below without a stroke width, so that icon has to keep working with no
  // argument.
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
  // Any mode other than 'learn' gets the orange card, the question mark and the star sign.
  const learn = mode === 'learn';
  const [face, rim] = learn ? [C.blue, C.blueDark] : [C.orange, C.orangeDark];
  // In learn mode the world must be one of these four keys; another would print the word
  // "undefined" on the card.
  const big = !learn ? '?' : { alpha: 'A', small: 'a', number: '1', sounds: 's' }[world];
  // The small letters' world shows a true small a, which Luckiest Guy (capitals only) has not.
  const font = learn && (world === 'small' || world === 'sounds') ? 'Londrina Solid' : 'Luckiest Guy';
  const small = world === 'number' ? ['pineapple', '2', '3'] : world === 'sounds' ? ['ear'] : ['red-apple', 'B', 'C'];
  const card = plate(s * 0.04, s * 0.04, s * 0.92, s * 0.92, s * 0.14, face, rim, 0.05);
  const inner = `<rect x="${n(s * 0.1)}" y="${n(s * 0.1)}" width="${n(s * 0.8)}" height="${n(s * 0.62)}" rx="${n(s * 0.1)}" fill="#FFFFFF"/>`;
  // Londrina Solid is set larger, 0.5 against 0.42, because small letters fill less of the font
  // size.
  const letter = `<text x="${n(s * 0.34)}" y="${n(s * 0.56)}" font-family="${font}" font-size="${n(s * (font === 'Luckiest Guy' ? 0.42 : 0.5))}" text-anchor="middle" fill="${learn ? C.red : C.purple}" stroke="${C.outline}" stroke-width="${n(s * 0.012)}">${big}</text>`;
  const object = emoji(small[0], s * 0.5, s * 0.2, s * 0.36);
  const sign = learn
    ? emoji('open-book', s * 0.36, s * 0.66, s * 0.28)
    : emoji('star', s * 0.36, s * 0.66, s * 0.28);
  return svg(s, s, [card, inner, letter, object, sign].join(''));
}

/**
 * Stars cluster of the game-over dialog: a big smiling star with four satellites carrying the world's
 * first letters or numbers. The lower third stays empty, since the "Well Done!" heading lies over it.
 */
export function starsCluster(s, world) {
  // Only these three worlds have marks; with any other key, marks[i] below throws.
  const marks = { alpha: ['A', 'B', 'C', 'D'], small: ['a', 'b', 'c', 'd'], number: ['1', '2', '3', '4'] }[world];
  const font = world === 'small' ? 'Londrina Solid' : 'Luckiest Guy';
  const inks = [C.red, C.green, C.blue, C.purple];
  // Each row is x, y, radius and turn in radians, from left to right, matching the order of marks
  // and inks. The right-hand pair mirrors the left, with opposite turns, so the stars lean
  // outward.
  const satellites = [
    [0.17, 0.4, 0.1, -0.3],
    [0.32, 0.14, 0.085, -0.1],
    [0.68, 0.14, 0.085, 0.1],
    [0.83, 0.4, 0.1, 0.3],
  ];
  // At s = 300 the big star's lower tips lie at 120 + 75 * 0.81, about 181, and its stroke adds 6,
  // so it ends above 200, where the heading's third begins.
  const body = [
    ...satellites.map(
      ([x, y, r, t], i) =>
        star(s * x, s * y, s * r, C.yellow, C.orangeDark, t) +
        `<text x="${n(s * x)}" y="${n(s * y + s * r * 0.42)}" font-family="${font}" font-size="${n(s * r * (world === 'small' ? 1.25 : 1.05))}" text-anchor="middle" fill="${inks[i]}" stroke="#FFFFFF" stroke-width="${n(s * 0.008)}" paint-order="stroke">${marks[i]}</text>`,
    ),
    star(s * 0.5, s * 0.4, s * 0.25, C.yellow, C.orangeDark),
    `<circle cx="${n(s * 0.455)}" cy="${n(s * 0.385)}" r="${n(s * 0.02)}" fill="${C.outline}"/>`,
    `<circle cx="${n(s * 0.545)}" cy="${n(s * 0.385)}" r="${n(s * 0.02)}" fill="${C.outline}"/>`,
    `<circle cx="${n(s * 0.42)}" cy="${n(s * 0.43)}" r="${n(s * 0.022)}" fill="${C.pink}" fill-opacity="0.6"/>`,
    `<circle cx="${n(s * 0.58)}" cy="${n(s * 0.43)}" r="${n(s * 0.022)}" fill="${C.pink}" fill-opacity="0.6"/>`,
    `<path d="M${n(s * 0.45)} ${n(s * 0.44)} Q${n(s * 0.5)} ${n(s * 0.49)} ${n(s * 0.55)} ${n(s * 0.44)}" fill="none" stroke="${C.outline}" stroke-width="${n(s * 0.014)}" stroke-linecap="round"/>`,
  ].join('');
  return svg(s, s, body);
}

/** App icon: the smiling star on sky, full bleed (the platform rounds the corners). */
export function appIcon(s, { transparent = false, safe = 1 } = {}) {
  // The id has to match url(#bg) below. The gradient stays in the defs even when transparent
  // leaves out the rectangle that uses it.
  const defs = radial('bg', [
    [0, '#CDEFFF'],
    [1, '#5BB8F0'],
  ]);
  // Shrinks the star and its face towards the middle while the background keeps its full size: at
  // s = 1000, safe = 0.5 cuts the star's radius from 360 to 180.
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
  // The icon arrives as a whole SVG document, so its opening tag is swapped for one with a
  // position, which nests it here. This relies on svg() putting <svg first; without a match the
  // icon would stay at the top left. For 1000 by 600 it is 400 wide at (300, 52), centred across
  // the page.
  const body = [
    `<rect width="${w}" height="${h}" fill="${C.sky}"/>`,
    bouncyLine('BRINDLEWICK', w / 2, h * 0.86, w * 0.075, LOGO_COLOURS, 0),
    appIcon(w * 0.4, { transparent: true }).replace(/^<svg[^>]*>/, `<svg x="${n(w * 0.3)}" y="${n(h * 0.42 - w * 0.2)}" width="${n(w * 0.4)}" height="${n(w * 0.4)}" viewBox="0 0 ${n(w * 0.4)} ${n(w * 0.4)}">`),
  ].join('');
  return svg(w, h, body);
}
