import type { SoundRef } from './assets';

/**
 * After the number quiz has counted its pictures aloud, it asks "So, how many?"; the right tap that
 * follows is praised with the number and its objects, "Three birds!".
 */
export const soHowMany = 'src/assets/sounds/questions/So_how_many' satisfies SoundRef;

export const countPraiseLines = {
  1: 'src/assets/sounds/praise/One_pineapple',
  2: 'src/assets/sounds/praise/Two_mangoes',
  3: 'src/assets/sounds/praise/Three_birds',
  4: 'src/assets/sounds/praise/Four_ants',
  5: 'src/assets/sounds/praise/Five_snails',
  6: 'src/assets/sounds/praise/Six_squirrels',
  7: 'src/assets/sounds/praise/Seven_jellyfish',
  8: 'src/assets/sounds/praise/Eight_elephants',
  9: 'src/assets/sounds/praise/Nine_sofas',
  10: 'src/assets/sounds/praise/Ten_dolphins',
  11: 'src/assets/sounds/praise/Eleven_flowers',
  12: 'src/assets/sounds/praise/Twelve_bananas',
  13: 'src/assets/sounds/praise/Thirteen_teddy_bears',
  14: 'src/assets/sounds/praise/Fourteen_pencils',
  15: 'src/assets/sounds/praise/Fifteen_balloons',
  16: 'src/assets/sounds/praise/Sixteen_onions',
  17: 'src/assets/sounds/praise/Seventeen_ducks',
  18: 'src/assets/sounds/praise/Eighteen_frogs',
  19: 'src/assets/sounds/praise/Nineteen_balls',
  20: 'src/assets/sounds/praise/Twenty_dinosaurs',
} as const satisfies Readonly<Record<number, SoundRef>>;

/** The praise for a number counted aloud, or none for one the quiz never asks. */
export function countPraiseLine(n: number): SoundRef | undefined {
  return Object.hasOwn(countPraiseLines, n) ? countPraiseLines[n as keyof typeof countPraiseLines] : undefined;
}
