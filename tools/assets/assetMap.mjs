// Writes the one table that maps every reference path to its bundled module. Metro bundles a file only
// when it sees a literal require() of it, so the table is generated from the files on disk.
import path from 'node:path';
import { writeFormatted } from './lib/format.mjs';
import { ROOT, SRC_ASSETS, rel, screenPictures, walk } from './lib/paths.mjs';


export async function writeAssetMap() {
  const images = screenPictures();
  const sounds = walk(path.join(SRC_ASSETS, 'sounds')).filter((f) => f.endsWith('.mp3'));
  const entry = (ref, file, type) => `  '${ref}': require('../../assets/${rel(file).slice('src/assets/'.length)}') as ${type},`;
  const lines = [
    '// Written by the asset pipeline (tools/assets); do not edit by hand.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '/** Every packaged picture by its reference (the path with .png). */',
    'export const imageModules = {',
    ...images.map((f) => entry(rel(f), f, 'ImageSourcePropType')),
    '} as const;',
    '',
    '/** Every packaged sound by its reference (the path without suffix). */',
    'export const soundModules = {',
    ...sounds.map((f) => entry(rel(f).replace(/\.mp3$/, ''), f, 'number')),
    '} as const;',
    '',
  ];
  const out = path.join(ROOT, 'src', 'content', 'generated', 'assetModules.ts');
  await writeFormatted(out, lines.join('\n'));
  console.log(`asset map: ${images.length} pictures, ${sounds.length} sounds`);
}
