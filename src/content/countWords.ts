/**
 * What the number quiz's pictures show, by number, as a question says them ("How many ducks?"): the words
 * of the pictures' own voice lines, in the plural a child hears, since the count may be one.
 */
export const COUNT_WORDS: Readonly<Record<number, string>> = {
  1: 'pineapples',
  2: 'mangoes',
  3: 'birds',
  4: 'ants',
  5: 'snails',
  6: 'squirrels',
  7: 'jellyfish',
  8: 'elephants',
  9: 'sofas',
  10: 'dolphins',
  11: 'flowers',
  12: 'bananas',
  13: 'teddy bears',
  14: 'pencils',
  15: 'balloons',
  16: 'onions',
  17: 'ducks',
  18: 'frogs',
  19: 'balls',
  20: 'dinosaurs',
};

/** The number quiz's question for a screen reader: what to count, never how many there are. */
export function countQuestion(id: number): string {
  const things = COUNT_WORDS[id];
  return things ? `How many ${things}?` : 'How many pictures?';
}
