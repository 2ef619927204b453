/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter is what keeps a module
   from running until it is wanted; an import would run every screen's module when the chunk arrives. */
import type { ComponentType } from 'react';

import type { RouteName } from '../platform/navigation';

export type LaterRoute = Exclude<RouteName, 'Home' | 'Splash'>;

// Every screen but Home, in the order a child meets them. They are one chunk, fetched behind Home: split
// further, the modules they share would go into a common chunk that the page loads before Home. Each
// screen's modules run only when its getter is first called, so that warming them up behind Home can
// take one screen per task and a tap on Home is never kept waiting behind all seven at once.
export const laterScreens: Record<LaterRoute, () => ComponentType> = {
  GameMode: () =>
    (require('../screens/gameMode/GameMode') as typeof import('../screens/gameMode/GameMode')).GameMode,
  LearnAlphabets: () =>
    (require('../screens/learn/LearnAlphabets') as typeof import('../screens/learn/LearnAlphabets'))
      .LearnAlphabets,
  Alphabet: () =>
    (require('../screens/alphabet/Alphabet') as typeof import('../screens/alphabet/Alphabet')).Alphabet,
  LearnNumbers: () =>
    (require('../screens/learn/LearnNumbers') as typeof import('../screens/learn/LearnNumbers')).LearnNumbers,
  Numbers: () => (require('../screens/number/Number') as typeof import('../screens/number/Number')).Number,
  LearnSmallLetters: () =>
    (require('../screens/learn/LearnSmallLetters') as typeof import('../screens/learn/LearnSmallLetters'))
      .LearnSmallLetters,
  SmallLetters: () =>
    (require('../screens/small/SmallLetters') as typeof import('../screens/small/SmallLetters')).SmallLetters,
  LearnLetterSounds: () =>
    (require('../screens/sounds/LearnLetterSounds') as typeof import('../screens/sounds/LearnLetterSounds'))
      .LearnLetterSounds,
  LetterSounds: () =>
    (require('../screens/sounds/LetterSounds') as typeof import('../screens/sounds/LetterSounds'))
      .LetterSounds,
};
