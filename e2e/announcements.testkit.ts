/** What the letter quiz's live region says, in order, over the answers A, B and C and up to D's question. */
export const SAID_OVER_A_TO_C = [
  'Which letter is this? Apple',
  'A is for Apple',
  'Which letter is this? Ball',
  'B is for Ball',
  'Which letter is this? Cat',
  'C is for Cat',
  'Which letter is this? Dog',
];

/** Names a reader hears as a screen or dialog opens, and its short lines for a miss and a hint. */
const AROUND_THE_GAME = [
  'Home',
  'Choose a world',
  'Mode Selection',
  'Settings',
  'Letters practice',
  'Numbers practice',
  'Small letters practice',
  'Letters learning',
  'Numbers learning',
  'Small letters learning',
  'Letter sounds practice',
  'Letter sounds learning',
  'Not this one',
  'Look at the glowing one',
];

/**
 * The questions, answers and cards of what the live region said, without the screens' and dialogs' names or
 * the lines for a miss, which may come joined to them ("Letters practice. Which letter is this? Apple").
 */
export function gameLines(said: readonly string[]): string[] {
  // A question answered at once is said together with its answer ("… Ball. B is for Ball"): a line each.
  return said
    .filter((line) => !line.startsWith('Exit Game'))
    .flatMap((line) => line.split('. '))
    .filter((part) => part !== '' && !AROUND_THE_GAME.includes(part));
}
