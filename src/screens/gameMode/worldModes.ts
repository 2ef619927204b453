import type { RouteName } from '../../platform/navigation';

export type WorldKey = 'alphabets' | 'numbers' | 'small' | 'sounds';

const DESTINATIONS: Record<WorldKey, Record<string, RouteName>> = {
  alphabets: { LEARN: 'LearnAlphabets', PRACTICE: 'Alphabet' },
  numbers: { LEARN: 'LearnNumbers', PRACTICE: 'Numbers' },
  small: { LEARN: 'LearnSmallLetters', PRACTICE: 'SmallLetters' },
  sounds: { LEARN: 'LearnLetterSounds', PRACTICE: 'LetterSounds' },
};

/** The screen a mode code of a world leads to; any other code leads nowhere. */
export function modeDestination(world: WorldKey, code: string): RouteName | undefined {
  return Object.hasOwn(DESTINATIONS[world], code) ? DESTINATIONS[world][code] : undefined;
}
