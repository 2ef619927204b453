/*
 * Gives the shared learn screen the `smallLetters` subject; no state here.
 */
import { LearnScreen } from './LearnScreen';
import { smallLetters } from './smallLetters';

export function LearnSmallLetters() {
  return <LearnScreen subject={smallLetters} />;
}
