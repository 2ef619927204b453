/*
 * Shows the letter sound cards on the shared learn screen.
 */
import { LearnScreen } from '../learn/LearnScreen';

import { letterSoundCards } from './letterSoundCards';

export function LearnLetterSounds() {
  return <LearnScreen subject={letterSoundCards} />;
}
