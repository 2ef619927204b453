// Draws every glyph's strokes, numbered and with arrows, into docs/strokes.png, so that a person can
// check their order and direction by eye. The stroke data is TypeScript: it is compiled on the fly.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

import { ROOT } from '../assets/lib/paths.mjs';
import { rasterize } from '../assets/lib/png.mjs';

/**
 * A listed module may import only others in this list from its own folder, since nothing else is
 * copied to where the compiled files run.
 */
const MODULES = ['strokeGeometry', 'letterStrokes', 'smallLetterStrokes', 'digitStrokes', 'traceFigures'];

async function loadStrokes() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bw-strokes-'));
  try {
    for (const name of MODULES) {
      const source = fs.readFileSync(path.join(ROOT, 'src/content', `${name}.ts`), 'utf8');
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      });
      // Node needs the file extension in a relative import, so './strokeGeometry' becomes
      // './strokeGeometry.mjs'. Only single-quoted paths are matched.
      const linked = outputText.replace(/from '\.\/(\w+)'/g, "from './$1.mjs'");
      fs.writeFileSync(path.join(dir, `${name}.mjs`), linked);
    }
    const load = (name) => import(pathToFileURL(path.join(dir, `${name}.mjs`)).href);
    // The awaits finish before the finally block runs, so the folder is removed only once the
    // modules are in memory. If two modules export the same name, the later spread wins.
    return { ...(await load('traceFigures')), ...(await load('strokeGeometry')), ...(await load('smallLetterStrokes')) };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const COLOURS = ['#E53935', '#1E88E5', '#43A047', '#FB8C00', '#8E24AA'];
const CELL = 200;
const GLYPH = 130;
// Capitals, small letters and digits each start a row of their own.
const COLUMNS = 13;

/**
 * The triangle has its point at the given position and its base one size behind it. For a tip at
 * (100, 50) pointing right with size 13, the base corners are (87, 57.8) and (87, 42.2). A zero
 * direction is divided by 1 instead of 0, so it collapses to a point rather than putting NaN in
 * the path.
 */
function arrowHead([x, y], [dx, dy], size, colour) {
  const len = Math.hypot(dx, dy) || 1;
  const [ux, uy] = [dx / len, dy / len];
  const back = [x - ux * size, y - uy * size];
  const left = [back[0] - uy * size * 0.6, back[1] + ux * size * 0.6];
  const right = [back[0] + uy * size * 0.6, back[1] - ux * size * 0.6];
  return `<path d="M${x} ${y} L${left[0]} ${left[1]} L${right[0]} ${right[1]} Z" fill="${colour}"/>`;
}

const isSmall = (char) => /[a-z]/.test(char);

// The writing lines small letters stand on, so that a tail or a body out of its place shows at once.
function paperLines(lines, ox, oy) {
  // The heights are in glyph units, so oy must be the top of the glyph, not of the cell; otherwise
  // the lines would not match the strokes.
  return Object.entries(lines)
    .map(([name, y]) => {
      const dash = name === 'midline' ? ' stroke-dasharray="6 6"' : '';
      return `<line x1="${ox + 12}" x2="${ox + CELL - 12}" y1="${oy + y * GLYPH}" y2="${oy + y * GLYPH}" stroke="#C9BDA4" stroke-width="1.5"${dash}/>`;
    })
    .join('');
}

function cell(char, strokes, shapePath, col, row, lines) {
  const ox = col * CELL;
  const oy = row * CELL;
  const xs = strokes.flatMap((s) => s.samples.map((p) => p[0]));
  const width = Math.max(...xs) - Math.min(...xs);
  // Centres the glyph by the extent of its samples. If x runs from 0.2 to 0.7, the glyph is 65 px
  // wide, and dx = ox + 67.5 - 26 leaves 67.5 px on both sides.
  const dx = ox + (CELL - width * GLYPH) / 2 - Math.min(...xs) * GLYPH;
  // The height is not centred: a fixed offset keeps glyphs in a row on the same lines.
  const dy = oy + 45;
  const at = (p) => [p[0] * GLYPH + dx, p[1] * GLYPH + dy];
  const parts = [
    `<rect x="${ox + 4}" y="${oy + 4}" width="${CELL - 8}" height="${CELL - 8}" rx="14" fill="#FFFDF5" stroke="#E0D6C0"/>`,
    `<text x="${ox + 14}" y="${oy + 34}" font-family="Londrina Solid" font-size="26" fill="#8E4018">${char}</text>`,
  ];
  // Added before the strokes, because SVG paints in order and the lines belong underneath.
  if (isSmall(char)) parts.push(paperLines(lines, ox, dy));
  strokes.forEach((s, i) => {
    const colour = COLOURS[i % COLOURS.length];
    parts.push(
      `<path d="${shapePath(s.shape, GLYPH, dx, dy)}" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" opacity="0.85"/>`,
    );
    const n = s.samples.length - 1;
    for (const share of [0.5, 1]) {
      // Arrows sit at the middle and the end of the stroke: with 21 samples, at 10 and 20. The
      // minimum of 1 leaves an earlier sample to take the direction from, up to two steps back.
      const k = Math.max(1, Math.round(share * n));
      const tip = at(s.samples[k]);
      const tail = at(s.samples[Math.max(0, k - 2)]);
      parts.push(arrowHead(tip, [tip[0] - tail[0], tip[1] - tail[1]], 13, colour));
    }
    const [sx, sy] = at(s.samples[0]);
    // Numbers of strokes that start at one point sit side by side instead of on top of each other.
    const shift = strokes.slice(0, i).filter((o) => Math.hypot(...at(o.samples[0]).map((v, j) => v - [sx, sy][j])) < 20).length;
    // A shift of 22 is the circle's diameter, so neighbouring numbers stand edge to edge.
    parts.push(
      `<circle cx="${sx + shift * 22}" cy="${sy}" r="11" fill="${colour}" stroke="#fff" stroke-width="2"/>`,
      `<text x="${sx + shift * 22}" y="${sy + 6}" font-size="15" fill="#fff" text-anchor="middle">${i + 1}</text>`,
    );
  });
  return parts.join('');
}

const { glyphStrokes, traceChars, shapePath, smallLetterLines } = await loadStrokes();
const groups = [/[A-Z]/, /[a-z]/, /\d/].map((kind) => traceChars.filter((c) => kind.test(c)).sort());
const placed = [];
for (const group of groups) {
  // Read before the group is placed, so it is the first free row. With 13 columns, 26 capitals
  // fill rows 0 and 1, and the small letters begin at row 2.
  const top = placed.length ? Math.max(...placed.map((p) => p.row)) + 1 : 0;
  group.forEach((char, i) => placed.push({ char, col: i % COLUMNS, row: top + Math.floor(i / COLUMNS) }));
}
const rows = Math.max(...placed.map((p) => p.row)) + 1;
const body = placed.map(({ char, col, row }) => cell(char, glyphStrokes[char], shapePath, col, row, smallLetterLines)).join('');
const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${COLUMNS * CELL}" height="${rows * CELL}" viewBox="0 0 ${COLUMNS * CELL} ${rows * CELL}"><rect width="100%" height="100%" fill="#F4EBD9"/>${body}</svg>`;
const out = path.join(ROOT, 'docs/strokes.png');
fs.writeFileSync(out, rasterize(svg, COLUMNS * CELL));
console.log(`${placed.length} glyphs drawn into docs/strokes.png`);
