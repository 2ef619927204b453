// Shared drawing vocabulary: one palette, one rim-and-highlight recipe, so every piece reads as one set.

export const C = {
  sky: '#8FD3F4',
  skyTop: '#5BB8F0',
  skyLow: '#CDEFFF',
  cloud: '#FFFFFF',
  grass: '#7BCB4B',
  grassDark: '#4E9F2F',
  grassLight: '#A6E06A',
  sea: '#3EB6E8',
  seaDark: '#1E8FC6',
  sand: '#FFD98A',
  sandDark: '#E8B45A',
  wood: '#C98A4B',
  woodDark: '#8E4018',
  woodLight: '#E6B07A',
  cream: '#FDFCC9',
  creamDark: '#F1DE9A',
  brown: '#B78A5B',
  orange: '#F6A54C',
  orangeDark: '#D9782A',
  red: '#F0504A',
  redDark: '#B5261F',
  green: '#58C25A',
  greenDark: '#2F8A3A',
  blue: '#3FA2F0',
  blueDark: '#1C6AB8',
  purple: '#9B5DE5',
  purpleDark: '#5D1B97',
  pink: '#FF7EB6',
  pinkDark: '#C23B7A',
  yellow: '#FFD233',
  yellowDark: '#D9A400',
  outline: '#3B2A1A',
  white: '#FFFFFF',
};

export function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

export function n(v) {
  return Math.round(v * 100) / 100;
}

export function linear(id, stops, x2 = 0, y2 = 1) {
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${s}</radialGradient>`;
}

/** A chunky push button face: darker body below, face on top, a soft highlight arc. */
export function roundFace(cx, cy, r, face, body) {
  const d = r * 0.12;
  return [
    `<circle cx="${n(cx)}" cy="${n(cy + d)}" r="${n(r)}" fill="${body}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${face}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.93)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="${n(r * 0.06)}"/>`,
    `<path d="M${n(cx - r * 0.62)} ${n(cy - r * 0.28)} A${n(r * 0.7)} ${n(r * 0.7)} 0 0 1 ${n(cx + r * 0.1)} ${n(cy - r * 0.68)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-linecap="round" stroke-width="${n(r * 0.12)}"/>`,
  ].join('');
}

/** Rounded plate with a darker rim below it. */
export function plate(x, y, w, h, rad, face, body, rim = 0.06) {
  const d = h * rim;
  return [
    `<rect x="${n(x)}" y="${n(y + d)}" width="${n(w)}" height="${n(h - d)}" rx="${n(rad)}" fill="${body}"/>`,
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h - d)}" rx="${n(rad)}" fill="${face}"/>`,
  ].join('');
}

/** A fluffy cloud of overlapping circles, centred at (cx, cy), `s` wide. */
export function cloud(cx, cy, s, fill = C.cloud, opacity = 1) {
  const parts = [
    [-0.3, 0.05, 0.2],
    [-0.1, -0.12, 0.26],
    [0.16, -0.05, 0.22],
    [0.32, 0.08, 0.16],
    [0, 0.1, 0.2],
  ];
  const body = parts.map(([dx, dy, r]) => `<circle cx="${n(cx + dx * s)}" cy="${n(cy + dy * s)}" r="${n(r * s)}"/>`).join('');
  const base = `<rect x="${n(cx - 0.4 * s)}" y="${n(cy + 0.02 * s)}" width="${n(0.78 * s)}" height="${n(0.22 * s)}" rx="${n(0.11 * s)}"/>`;
  return `<g fill="${fill}" fill-opacity="${opacity}">${body}${base}</g>`;
}

/** Icon strokes drawn white with a dark outline under them, readable on any face colour. */
export function outlinedPath(d, width, outline = C.outline, fill = 'none') {
  return [
    `<path d="${d}" fill="${fill === 'none' ? 'none' : outline}" stroke="${outline}" stroke-width="${n(width * 1.6)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="${d}" fill="${fill}" stroke="#FFFFFF" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
}

/** Five-pointed star path centred at (cx, cy). */
export function starPath(cx, cy, outer, inner = outer * 0.5, turn = 0) {
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    const a = (Math.PI / 5) * i - Math.PI / 2 + turn;
    const r = i % 2 === 0 ? outer : inner;
    pts.push(`${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** A rounded star: the same path with round joins via a stroke of its own colour. */
export function star(cx, cy, outer, fill, stroke, turn = 0) {
  const d = starPath(cx, cy, outer, outer * 0.52, turn);
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${n(outer * 0.16)}" stroke-linejoin="round"/><path d="${d}" fill="${fill}"/>`;
}

/** Seeded pseudo-random numbers, so scattered decorations land in the same place on every run. */
export function rng(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
