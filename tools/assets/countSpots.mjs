// Writes where each object stands in the number board's count pictures, so that the game can light them
// one by one as it counts aloud. The same layout draws the pictures, so the two cannot drift apart.
import { countSpots } from './art/content.mjs';
import { writeGenerated } from './lib/format.mjs';
import { ROOT } from './lib/paths.mjs';

const share = (v) => Number(v.toFixed(4));

export async function writeCountSpots() {
  const rows = [];
  for (let count = 1; count <= 20; count += 1) {
    const spots = countSpots(count, 1).map(({ x, y, size }) => `[${share(x)}, ${share(y)}, ${share(size)}]`);
    rows.push(`  ${count}: [${spots.join(', ')}],`);
  }
  await writeGenerated(ROOT, 'countSpots.ts', [
    '',
    '/**',
    ' * Where the objects of each count picture stand, in counting order: centre x, centre y and size, as',
    " * shares of the picture's side.",
    ' */',
    'export const countSpots: Readonly<Record<number, readonly (readonly [number, number, number])[]>> = {',
    ...rows,
    '};',
  ]);
  console.log('count spots: 20 pictures');
}
