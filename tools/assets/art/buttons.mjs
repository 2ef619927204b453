/*
 * Builds push-button pictures as SVG strings. A caller names an icon and a colour; the button
 * function looks up both, gets the icon as markup in its 100-unit box and scales it over a face
 * painted back to front, since later SVG elements cover earlier ones. No state passes between
 * calls, and an unknown icon or colour name throws a TypeError at the lookup.
 */
import { C, n, outlinedPath, roundFace, svg } from './kit.mjs';

// Icons are drawn in a 100 × 100 box; the button places and scales them onto its face.
const ICONS = {
  // The argument is the white stroke's width in box units. At 13, outlinedPath lays a dark stroke
  // of 20.8 beneath, so 3.9 shows on each side. Entries that take no argument have fixed weights.
  back: (w) => outlinedPath('M62 24 L34 50 L62 76', w),
  prev: (w) => outlinedPath('M60 22 L32 50 L60 78', w),
  next: (w) => outlinedPath('M40 22 L68 50 L40 78', w),
  arrowLeft: (w) => outlinedPath('M74 50 H28 M48 28 L26 50 L48 72', w),
  arrowRight: (w) => outlinedPath('M26 50 H72 M52 28 L74 50 L52 72', w),
  play: () => triangle(),
  pause: () =>
    [
      `<rect x="27" y="24" width="17" height="52" rx="7" fill="${C.outline}" stroke="${C.outline}" stroke-width="9"/>`,
      `<rect x="56" y="24" width="17" height="52" rx="7" fill="${C.outline}" stroke="${C.outline}" stroke-width="9"/>`,
      `<rect x="27" y="24" width="17" height="52" rx="7" fill="#FFFFFF"/>`,
      `<rect x="56" y="24" width="17" height="52" rx="7" fill="#FFFFFF"/>`,
    ].join(''),
  close: (w) => outlinedPath('M31 31 L69 69 M69 31 L31 69', w),
  plus: (w) => outlinedPath('M50 26 V74 M26 50 H74', w),
  minus: (w) => outlinedPath('M26 50 H74', w),
  home: () => house(),
  replay: (w) =>
    outlinedPath('M70 36 A24 24 0 1 0 74 56', w) +
    `<path d="M58 20 L80 34 L60 46 Z" fill="#FFFFFF" stroke="${C.outline}" stroke-width="5" stroke-linejoin="round"/>`,
  gear: () => gear(),
  info: () =>
    [
      `<circle cx="50" cy="27" r="10" fill="#FFFFFF" stroke="${C.outline}" stroke-width="5"/>`,
      outlinedPath('M50 46 V76', 15),
    ].join(''),
  forward: () =>
    [
      `<path d="M22 28 L48 50 L22 72 Z" fill="#FFFFFF" stroke="${C.outline}" stroke-width="6" stroke-linejoin="round"/>`,
      `<path d="M50 28 L76 50 L50 72 Z" fill="#FFFFFF" stroke="${C.outline}" stroke-width="6" stroke-linejoin="round"/>`,
    ].join(''),
};

function triangle() {
  // The three corners average x = 50.67, so the triangle looks centred although its box runs from
  // 38 to 76. Strokes of 14 and 6 reach 7 and 3 outward, leaving a dark rim of 4.
  const d = 'M38 24 L76 50 L38 76 Z';
  return `<path d="${d}" fill="${C.outline}" stroke="${C.outline}" stroke-width="14" stroke-linejoin="round"/><path d="${d}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/>`;
}

function house() {
  const d = 'M50 20 L80 46 H71 V78 H57 V60 H43 V78 H29 V46 H20 Z';
  return `<path d="${d}" fill="${C.outline}" stroke="${C.outline}" stroke-width="10" stroke-linejoin="round"/><path d="${d}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>`;
}

function gear() {
  const teeth = [];
  for (let i = 0; i < 8; i += 1) {
    // Teeth 16 deep, centred at radius 30, begin at 22, inside the hub's radius of 26, so they
    // join it without a gap.
    const a = (i * 45 * Math.PI) / 180;
    const x = 50 + 30 * Math.cos(a);
    const y = 50 + 30 * Math.sin(a);
    teeth.push(
      `<rect x="${n(x - 8)}" y="${n(y - 8)}" width="16" height="16" rx="4" transform="rotate(${i * 45} ${n(x)} ${n(y)})"/>`,
    );
  }
  // Teeth and hub inherit the group's paint, so one shape serves twice: dark and 5 units larger
  // all round, then white at its true size.
  const g = (fill, grow) =>
    `<g fill="${fill}" stroke="${fill}" stroke-width="${grow}" stroke-linejoin="round">${teeth.join('')}<circle cx="50" cy="50" r="26"/></g>`;
  return `${g(C.outline, 10)}${g('#FFFFFF', 0)}<circle cx="50" cy="50" r="10" fill="${C.outline}"/>`;
}

/**
 * Each pair is face first, then the darker body; both button functions destructure it in that
 * order.
 */
export const BUTTON_COLOURS = {
  red: [C.red, C.redDark],
  green: [C.green, C.greenDark],
  blue: [C.blue, C.blueDark],
  orange: [C.orange, C.orangeDark],
  purple: [C.purple, C.purpleDark],
  pink: [C.pink, C.pinkDark],
  yellow: [C.yellow, C.yellowDark],
};

/** A round push button with a white icon; square picture with a little room for the rim. */
export function roundButton(icon, colour, { stroke = 13, iconScale = 1 } = {}) {
  const [face, body] = BUTTON_COLOURS[colour];
  const s = 200;
  // The white rim circles of radius 93 sit at y 94 and 104.56 and so span 1 to 197.56; a
  // noticeably larger radius would be cut off at 200.
  const r = 88;
  // By default the icon is 110 wide and shifted to (45, 39), which puts its middle at (100, 94),
  // the face's centre. Another iconScale keeps that centre.
  const iconSize = r * 1.25 * iconScale;
  const k = iconSize / 100;
  const draw = ICONS[icon](stroke);
  return svg(
    s,
    s,
    [
      `<ellipse cx="100" cy="${n(100 + r * 0.12 + 2)}" rx="${r + 4}" ry="${r + 4}" fill="${C.outline}" fill-opacity="0.18"/>`,
      `<circle cx="100" cy="${n(100 - 6)}" r="${r + 5}" fill="#FFFFFF"/>`,
      `<circle cx="100" cy="${n(100 - 6 + r * 0.12)}" r="${r + 5}" fill="#FFFFFF"/>`,
      roundFace(100, 94, r, face, body),
      `<g transform="translate(${n(100 - iconSize / 2)} ${n(94 - iconSize / 2)}) scale(${n(k)})">${draw}</g>`,
    ].join(''),
  );
}

/** A pill-shaped button (the volume minus / plus), twice as wide as high. */
export function pillButton(icon, colour) {
  const [face, body] = BUTTON_COLOURS[colour];
  const w = 200;
  const h = 100;
  // Scaled by 0.7 from (65, 10), the icon's middle lands on (100, 45), halfway down the face.
  const draw = ICONS[icon](14);
  return svg(
    w,
    h,
    [
      `<rect x="4" y="8" width="192" height="88" rx="44" fill="${body}"/>`,
      `<rect x="4" y="2" width="192" height="86" rx="43" fill="${face}" stroke="#FFFFFF" stroke-width="4"/>`,
      `<path d="M34 26 H120" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>`,
      `<g transform="translate(65 10) scale(0.7)">${draw}</g>`,
    ].join(''),
  );
}

export { ICONS };
