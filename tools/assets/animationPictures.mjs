// The pictures inside the two animation documents the app builds itself: sixteen phases of one bird's
// wing beat, side by side in one strip, and the soft light behind the game-over stars. They are embedded in the JS bundle, so they
// are drawn flat and quantized hard to stay small.
import path from 'node:path';

import { C, n, radial, svg } from './art/kit.mjs';
import { writeFormatted } from './lib/format.mjs';
import { ROOT } from './lib/paths.mjs';
import { optimize, rasterize } from './lib/png.mjs';

const BW = 271;
const BH = 188;
const PHASES = 16;
// Clear columns between the phases of the strip, so that a phase drawn scaled never shows its neighbour's edge.
const GAP = 8;

/**
 * One phase of the beat, 0..1: a quick downstroke with the wing spread (phases 0 to 7), then a slower
 * upstroke with the tip folded back, so that no two phases are alike and the beat reads as flying.
 */
function birdPhaseBody(phase) {
  const down = phase < 0.45;
  const u = down ? phase / 0.45 : (phase - 0.45) / 0.55;
  // wing height: 1 = up, −1 = down
  const a = down ? Math.cos(u * Math.PI) : -Math.cos(u * Math.PI);
  const fold = down ? 0 : Math.sin(u * Math.PI);
  const bob = a * 5;
  const cx = 138;
  const cy = 104 + bob;
  // A broad rounded wing hinged at the shoulder; its height follows the beat (negative points down) and
  // on the upstroke it sweeps back as the tip folds.
  const wing = (fillColour, dx, dy, k) => {
    const h = Math.sign(a || 1) * Math.max(Math.abs(a), 0.12) * k * (1 - 0.3 * fold);
    const L = 82;
    const Wd = 54;
    const leaf = `M${-Wd * 0.45} 0 C${-Wd} ${-L * 0.45} ${-Wd * 0.75} ${-L * 0.95} ${-Wd * 0.1} ${-L} C${Wd * 0.25} ${-L * 0.9} ${Wd * 0.28} ${-L * 0.72} ${Wd * 0.12} ${-L * 0.6} C${Wd * 0.45} ${-L * 0.52} ${Wd * 0.5} ${-L * 0.3} ${Wd * 0.3} ${-L * 0.22} C${Wd * 0.62} ${-L * 0.12} ${Wd * 0.6} 0 ${Wd * 0.4} 0 Z`;
    return `<g transform="translate(${n(cx - 4 + dx)} ${n(cy - 8 + dy)}) skewX(${n(14 + 22 * fold)}) scale(-1 ${n(h)})"><path d="${leaf}" fill="${fillColour}" stroke="${C.outline}" stroke-width="3" stroke-linejoin="round" vector-effect="non-scaling-stroke"/></g>`;
  };
  const body = [
    wing('#2F7FD1', 16, -2, 0.8),
    `<path d="M${n(cx - 60)} ${n(cy + 2)} L${n(cx - 110)} ${n(cy - 16 + 4 * a)} L${n(cx - 102)} ${n(cy + 8)} L${n(cx - 112)} ${n(cy + 28 + 4 * a)} Z" fill="#2F7FD1" stroke="${C.outline}" stroke-width="3" stroke-linejoin="round"/>`,
    `<ellipse cx="${n(cx)}" cy="${n(cy + 6)}" rx="70" ry="36" fill="#4FA8F5" stroke="${C.outline}" stroke-width="3"/>`,
    `<ellipse cx="${n(cx + 10)}" cy="${n(cy + 20)}" rx="44" ry="18" fill="#FFE7A8"/>`,
    `<circle cx="${n(cx + 62)}" cy="${n(cy - 14)}" r="30" fill="#4FA8F5" stroke="${C.outline}" stroke-width="3"/>`,
    `<path d="M${n(cx + 88)} ${n(cy - 20)} L${n(cx + 116)} ${n(cy - 10)} L${n(cx + 88)} ${n(cy - 2)} Z" fill="${C.orange}" stroke="${C.outline}" stroke-width="3" stroke-linejoin="round"/>`,
    `<circle cx="${n(cx + 70)}" cy="${n(cy - 22)}" r="7" fill="${C.outline}"/>`,
    `<circle cx="${n(cx + 72)}" cy="${n(cy - 24)}" r="2.4" fill="#FFFFFF"/>`,
    `<circle cx="${n(cx + 62)}" cy="${n(cy - 4)}" r="6" fill="${C.pink}" fill-opacity="0.7"/>`,
    wing('#6FC0FF', 0, 0, 1),
  ].join('');
  return body;
}

/** The sixteen phases left to right, each BW + GAP from the last: a player shows one by sliding the strip. */
export function wingStripSvg() {
  const step = BW + GAP;
  const width = PHASES * step - GAP;
  const phases = Array.from(
    { length: PHASES },
    (_, i) => `<g transform="translate(${i * step} 0)">${birdPhaseBody(i / PHASES)}</g>`,
  );
  return { svg: svg(width, BH, phases.join('')), width, step };
}

export function lightSvg() {
  const S = 512;
  const rays = [];
  const count = 16;
  for (let i = 0; i < count; i += 1) {
    const a0 = ((i - 0.28) / count) * Math.PI * 2;
    const a1 = ((i + 0.28) / count) * Math.PI * 2;
    const R = 256;
    rays.push(
      `<path d="M256 256 L${n(256 + R * Math.cos(a0))} ${n(256 + R * Math.sin(a0))} L${n(256 + R * Math.cos(a1))} ${n(256 + R * Math.sin(a1))} Z"/>`,
    );
  }
  const defs = [
    radial('fade', [
      [0, '#FFFFFF', 1],
      [0.35, '#FFF6C4', 0.85],
      [1, '#FFE27A', 0],
    ]),
    radial('core', [
      [0, '#FFFFFF', 1],
      [1, '#FFF3B0', 0],
    ]),
  ].join('');
  const body = `<g fill="url(#fade)">${rays.join('')}</g><circle cx="256" cy="256" r="150" fill="url(#core)"/>`;
  return svg(S, S, body, defs);
}

const HEADER = ['// Written by the asset pipeline (tools/assets); do not edit by hand.', ''];
const GENERATED = path.join(ROOT, 'src', 'content', 'generated');

// One picture rather than sixteen: a player builds and decodes one image per bird and moves it, instead
// of sixteen it shows and hides in turn.
export async function buildWingStrip() {
  const strip = wingStripSvg();
  const png = optimize(rasterize(strip.svg, strip.width), { colors: 24, quality: '40-90' }).toString('base64');
  const lines = [
    ...HEADER,
    `/** The ${PHASES} phases of one wing beat, each ${BW} × ${BH}, left to right a step apart, as base64 PNG. */`,
    'export const wingBeatStrip = {',
    `  width: ${strip.width},`,
    `  height: ${BH},`,
    `  phaseWidth: ${BW},`,
    `  phases: ${PHASES},`,
    `  step: ${strip.step},`,
    `  png: '${png}',`,
    '} as const;',
    '',
  ];
  await writeFormatted(path.join(GENERATED, 'wingBeatStrip.ts'), lines.join('\n'));
  console.log(`wingBeatStrip: ${(png.length / 1024).toFixed(1)} KB base64`);
}

export async function buildLightPicture() {
  const light = optimize(rasterize(lightSvg(), 512), { colors: 48, quality: '40-90' }).toString('base64');
  const header = HEADER;
  const lightLines = [
    ...header,
    '/** The soft radiant light behind the game-over stars, 512 × 512, base64 PNG. */',
    `export const lightPicture: string =\n  '${light}';`,
    '',
  ];
  await writeFormatted(path.join(GENERATED, 'lightPicture.ts'), lightLines.join('\n'));
  console.log(`lightPicture: ${(light.length / 1024).toFixed(1)} KB base64`);
}

// Two modules, so that the home screen's flock does not carry the game-over light in its bundle.
export async function buildAnimationPictures() {
  await buildWingStrip();
  await buildLightPicture();
}
