/*
 * Gives the shared learn screen the `letters` subject; no state here.
 */
import { LearnScreen } from './LearnScreen';
import { letters } from './letters';

export function LearnAlphabets() {
  return <LearnScreen subject={letters} />;
}
