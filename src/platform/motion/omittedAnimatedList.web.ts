// Stands in on the web for Animated's FlatList, ScrollView and SectionList wrappers (see metro.config.js).
// The game animates none of them; the real ones would load the virtualised list, the scroller and their
// styles with the first script. A lint rule keeps them out of the code; should one slip in, it says so.
export default function OmittedAnimatedList(): never {
  throw new Error('Animated lists are left out of the web build: animate a View inside the list instead');
}
