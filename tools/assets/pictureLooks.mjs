// Writes how each packaged picture looks at a glance (its colour, its outline and its proportions), so that a
// picture that has not arrived yet (offline too early) is drawn as a plain shape in its place instead of
// leaving a button invisible. Read from the PNGs themselves with ImageMagick, at 24×24.
import { execFileSync } from 'node:child_process';

import { writeGenerated } from './lib/format.mjs';
import { ROOT, rel, screenPictures } from './lib/paths.mjs';

const N = 24;
const SCENES = /_bg|-bg|island\/|tablet\//;
const FRAMES = /btn|box|board|_bg|-bg|settingMoodal\/(backgroundImage|titlebar)|heading\.|island\/|tablet\/|home\/(settings|play-btn|treasure)|modals\/(learn|practice)/;

const hex = (rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

function size(file) {
  const [w, h] = execFileSync('identify', ['-format', '%w %h', file], { encoding: 'utf8' })
    .split(' ')
    .map(Number);
  return { w, h };
}

/** Mean colour of the opaque pixels in rows [from, to), weighted by opacity. */
function meanColour(px, from, to) {
  const sum = [0, 0, 0];
  let weight = 0;
  for (let y = from; y < to; y += 1)
    for (let x = 0; x < N; x += 1) {
      const i = (y * N + x) * 4;
      const a = px[i + 3] / 255;
      for (let c = 0; c < 3; c += 1) sum[c] += px[i + c] * a;
      weight += a;
    }
  return weight ? sum.map((s) => s / weight) : [255, 255, 255];
}

export function lookOf(px, aspect) {
  const solid = (x, y) => px[(y * N + x) * 4 + 3] > 128;
  let count = 0;
  let [x0, y0, x1, y1] = [N, N, -1, -1];
  for (let y = 0; y < N; y += 1)
    for (let x = 0; x < N; x += 1)
      if (solid(x, y)) {
        count += 1;
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
      }
  if (count === 0) return { shape: 'none', color: '#ffffff', box: [0, 0, 1, 1] };
  const box = [x0 / N, y0 / N, (x1 + 1) / N, (y1 + 1) / N];
  const fill = count / ((x1 - x0 + 1) * (y1 - y0 + 1));
  // Measured on the squeezed 24×24 grid, so the picture's own proportions are put back.
  const wide = ((x1 - x0 + 1) / (y1 - y0 + 1)) * aspect;
  // A whole scene: its sky, the top eighth, is what the screen shows until it comes, with a soft hill of
  // its lower half's colour where the land is.
  if (count / (N * N) > 0.97) {
    const [sky, land] = [meanColour(px, 0, N / 8), meanColour(px, N / 2, N)];
    const apart = sky.reduce((sum, c, i) => sum + Math.abs(c - land[i]), 0);
    return { shape: 'fill', color: hex(sky), ground: apart > 48 ? hex(land) : undefined, box };
  }
  const color = hex(meanColour(px, 0, N));
  if (fill > 0.9) return { shape: 'rect', color, box };
  // A disc covers π/4 of its square; a pill somewhat more as it gets longer.
  if (fill > 0.7 && wide > 0.85 && wide < 1.18) return { shape: 'round', color, box };
  if (fill > 0.75 && (wide >= 1.18 || wide <= 0.85)) return { shape: 'pill', color, box };
  // Animals, objects, figures: no plain shape says what they are, so a soft cloud stands in.
  return { shape: 'soft', color, box };
}

export async function writePictureLooks() {
  const images = screenPictures();
  const rows = images.map((file) => {
    const px = execFileSync('convert', [file, '-resize', `${N}x${N}!`, '-depth', '8', 'rgba:-']);
    const { w, h } = size(file);
    const look = lookOf(px, w / h);
    // Only the game's own controls and frames are drawn as their shape; figures and objects wait as a glow.
    const { shape, color, ground, box } = FRAMES.test(rel(file)) || look.shape === 'none' ? look : { ...look, shape: 'soft' };
    const edges = box.map((v) => Math.round(v * 1000) / 1000).join(', ');
    const land = ground && SCENES.test(rel(file)) ? ` ground: '${ground}',` : '';
    return `  '${rel(file)}': { shape: '${shape}', color: '${color}',${land} aspect: ${Math.round((w / h) * 1000) / 1000}, box: [${edges}] },`;
  });
  await writeGenerated(ROOT, 'pictureLooks.ts', [
    "import type { PictureLook } from '../pictureLook';",
    '',
    '/** How every packaged picture looks at a glance, for the plain shape drawn while it is missing. */',
    'export const pictureLooks: Record<string, PictureLook> = {',
    ...rows,
    '};',
  ]);
  console.log(`picture looks: ${images.length} pictures`);
}
