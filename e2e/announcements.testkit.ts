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
