/**
 * Lists the screen names once, as literals, so the route type and parameter map below follow the
 * array.
 */
export const ROUTE_NAMES = [
  'Splash',
  'Home',
  'GameMode',
  'Alphabet',
  'LearnAlphabets',
  'Numbers',
  'LearnNumbers',
  'SmallLetters',
  'LearnSmallLetters',
  'LetterSounds',
  'LearnLetterSounds',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

// No route takes parameters.
export type RootStackParamList = { [K in RouteName]: undefined };
