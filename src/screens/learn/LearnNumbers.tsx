/*
 * Gives the shared learn screen the `numbers` subject; no state here.
 */
import { LearnScreen } from './LearnScreen';
import { numbers } from './numbers';

export function LearnNumbers() {
  return <LearnScreen subject={numbers} />;
}
