// Every screen but Home, in the order a child meets them. They are one chunk, fetched behind Home: split
// further, the modules they share would go into a common chunk that the page loads before Home.
export { GameMode } from '../screens/gameMode/GameMode';
export { LearnAlphabets } from '../screens/learn/LearnAlphabets';
export { Alphabet } from '../screens/alphabet/Alphabet';
export { LearnNumbers } from '../screens/learn/LearnNumbers';
export { Number } from '../screens/number/Number';
export { LearnSmallLetters } from '../screens/learn/LearnSmallLetters';
export { SmallLetters } from '../screens/small/SmallLetters';
