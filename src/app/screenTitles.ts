import type { RouteName } from '../platform/navigation';

/** What the page is called on each screen: a screen reader says it when the screen changes. */
export const SCREEN_TITLES: { readonly [K in RouteName]: string } = {
  Splash: 'brindlewick',
  Home: 'brindlewick — Home',
  GameMode: 'brindlewick — Choose a world',
  Alphabet: 'brindlewick — Letters practice',
  LearnAlphabets: 'brindlewick — Letters learning',
  Numbers: 'brindlewick — Numbers practice',
  LearnNumbers: 'brindlewick — Numbers learning',
  SmallLetters: 'brindlewick — Small letters practice',
  LearnSmallLetters: 'brindlewick — Small letters learning',
  LetterSounds: 'brindlewick — Letter sounds practice',
  LearnLetterSounds: 'brindlewick — Letter sounds learning',
};

export function screenTitle(route: string | undefined): string {
  return (route !== undefined && SCREEN_TITLES[route as RouteName]) || SCREEN_TITLES.Splash;
}

/** What a screen reader calls a screen as it opens: its title without the game's name ("Choose a world"). */
export function screenName(route: string | undefined): string {
  const title = screenTitle(route);
  return title.split(' — ')[1] ?? title;
}
