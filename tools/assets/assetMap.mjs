// Writes the tables that map every reference path to its bundled module, one for Android and one for the
// web (the bundler picks the `.web.ts` table there). Metro bundles a file only when it sees a literal
// require() of it, so the tables are generated from the files on disk.
import fs from 'node:fs';
import path from 'node:path';

import { FONT_FILES } from './buildFonts.mjs';
import { webpOf } from './buildWebp.mjs';
import { writeFormatted } from './lib/format.mjs';
import { ROOT, SRC_ASSETS, rel, screenPictures, walk } from './lib/paths.mjs';

const OUT = path.join(ROOT, 'src', 'content', 'generated');

/** The web's font beside each packaged TTF, by the name the game registers it under. */
const webFont = (ttf) => path.join(SRC_ASSETS, 'fonts', path.basename(ttf).replace(/\.ttf$/, '.woff2'));

const HEADER = '// Written by the asset pipeline (tools/assets); do not edit by hand.';
const entry = (ref, target, type) => `  '${ref}': require('${target}') as ${type},`;
const fromHere = (file) => `../../${rel(file).slice('src/'.length)}`;

/** The sounds, the same files on both platforms. */
function soundTable(sounds) {
  return [
    HEADER,
    '',
    '/** Every packaged sound by its reference (the path without suffix). */',
    'export const soundModules = {',
    ...sounds.map((f) => entry(rel(f).replace(/\.mp3$/, ''), fromHere(f), 'number')),
    '} as const;',
    '',
  ].join('\n');
}

function table({ pictureOf, fontOf, pictures }) {
  return [
    HEADER,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    "export { soundModules } from './soundModules';",
    '',
    '/** Every packaged picture by its reference (the path with .png). */',
    'export const imageModules = {',
    ...pictures.map((f) => entry(rel(f), fromHere(pictureOf(f)), 'ImageSourcePropType')),
    '} as const;',
    '',
    '/** Every packaged font by its file name. */',
    'export const fontModules = {',
    ...Object.entries(FONT_FILES).map(([name, ttf]) => entry(name, fontOf(ttf), 'number')),
    '} as const;',
    '',
  ].join('\n');
}

export async function writeAssetMap() {
  const pictures = screenPictures();
  const sounds = walk(path.join(SRC_ASSETS, 'sounds')).filter((f) => f.endsWith('.mp3'));
  const missing = [
    ...pictures.map(webpOf),
    ...Object.values(FONT_FILES).map(webFont),
  ].filter((f) => !fs.existsSync(f));
  if (missing.length)
    throw new Error(`no web copy of ${missing.map(rel).join(', ')}: run npm run assets -- webp, then fonts`);
  await writeFormatted(path.join(OUT, 'soundModules.ts'), soundTable(sounds));
  await writeFormatted(
    path.join(OUT, 'assetModules.ts'),
    table({ pictures, pictureOf: (f) => f, fontOf: (ttf) => `@expo-google-fonts/${ttf}` }),
  );
  await writeFormatted(
    path.join(OUT, 'assetModules.web.ts'),
    table({
      pictures,
      pictureOf: webpOf,
      fontOf: (ttf) => `../../${rel(webFont(ttf)).slice('src/'.length)}`,
    }),
  );
  console.log(`asset maps: ${pictures.length} pictures, ${sounds.length} sounds, ${Object.keys(FONT_FILES).length} fonts`);
}
