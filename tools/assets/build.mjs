// One command for every packaged asset: `npm run assets` (all) or `npm run assets -- pictures sounds`.
// Optional second word filters by path: `npm run assets -- pictures digit-`.
import { writeAssetMap } from './assetMap.mjs';
import { buildAnimations } from './buildAnimations.mjs';
import { buildFonts } from './buildFonts.mjs';
import { buildPictures } from './buildPictures.mjs';
import { buildSounds } from './buildSounds.mjs';
import { buildWebp } from './buildWebp.mjs';
import { buildContactSheet } from './contactSheet.mjs';
import { writeCountSpots } from './countSpots.mjs';
import { writePictureLooks } from './pictureLooks.mjs';
import { report } from './report.mjs';

const steps = {
  pictures: buildPictures,
  webp: buildWebp,
  sounds: buildSounds,
  animations: buildAnimations,
  fonts: buildFonts,
  map: writeAssetMap,
  looks: writePictureLooks,
  spots: writeCountSpots,
  sheet: buildContactSheet,
};
// not part of a plain run: `npm run assets -- report`
const extra = { report };

const [only, filter = ''] = process.argv.slice(2);
const chosen = only ? [only] : Object.keys(steps);
for (const name of chosen) {
  const step = steps[name] ?? extra[name];
  if (!step) throw new Error(`Unknown step "${name}"; steps: ${[...Object.keys(steps), ...Object.keys(extra)].join(', ')}`);
  console.log(`— ${name}`);
  await step(filter);
}
