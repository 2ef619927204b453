// Writes where each object stands in the number board's count pictures, so that the game can light them
// one by one as it counts aloud. The same layout draws the pictures, so the two cannot drift apart.
import path from 'node:path';

import { countSpots } from './art/content.mjs';
import { writeFormatted } from './lib/format.mjs';
import { ROOT } from './lib/paths.mjs';

const share = (v) => Number(v.toFixed(4));

export async function writeCountSpots() {
  const rows = [];
  for (let count = 1; count <= 20; count += 1) {
    const spots = countSpots(count, 1).map(({ x, y, size }) => `[${share(x)}, ${share(y)}, ${share(size)}]`);
    rows.push(`  ${count}: [${spots.join(', ')}],`);
  }
  const lines = [
    '// Written by the asset pipeline (tools/assets); do not edit by hand.',
    '',
    '/**',
    ' * Where the objects of each count picture stand, in counting order: centre x, centre y and size, as',
    " * shares of the picture's side.",
    ' */',
    'export const countSpots: Readonly<Record<number, readonly (readonly [number, number, number])[]>> = {',
    ...rows,
    '};',
    '',
  ];
  const out = path.join(ROOT, 'src', 'content', 'generated', 'countSpots.ts');
  await writeFormatted(out, lines.join('\n'));
  console.log('count spots: 20 pictures');
}
