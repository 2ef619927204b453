/*
 * Turns document-making functions into JSON files under src/assets/animations, one for each slot
 * whose name contains the filter, and then builds the animation pictures if the filter lets them
 * through.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildAnimationPictures } from './animationPictures.mjs';
import { accentDocument } from './animations/accent.mjs';
import { birdsDocument } from './animations/birds.mjs';
import { celebrationDocument } from './animations/celebration.mjs';
import { revealDocument } from './animations/reveal.mjs';
import { sceneDocument } from './animations/scene.mjs';
import { sunDocument } from './animations/sun.mjs';
import { ROOT } from './lib/paths.mjs';

/**
 * Each key is both the written file's base name and the text the filter is matched against.
 */
export const SLOTS = {
  birdsAnimation: birdsDocument,
  sunAnimation: sunDocument,
  alphabetSceneAnimation: sceneDocument,
  letterRevealAnimation: revealDocument,
  gameOverAccentAnimation: accentDocument,
  celebrationAnimation: celebrationDocument,
};

export async function buildAnimations(filter = '') {
  for (const [slot, make] of Object.entries(SLOTS)) {
    if (!slot.includes(filter)) continue;
    const file = path.join(ROOT, 'src', 'assets', 'animations', `${slot}.json`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const text = JSON.stringify(make());
    fs.writeFileSync(file, `${text}\n`);
    console.log(`${slot}: ${(text.length / 1024).toFixed(1)} KB`);
  }
  // The match is case-sensitive: `animation` runs this step but writes no slot, as their names
  // have a capital A.
  if (!filter || 'animationPictures'.includes(filter)) await buildAnimationPictures();
}
