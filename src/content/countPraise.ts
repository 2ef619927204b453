import type { SoundRef } from './assets';

/**
 * After the number quiz has counted its pictures aloud, it asks "So, how many?"; the right tap that
 * follows is praised with the number and its objects, "Three birds!".
 */
export const soHowMany = 'src/assets/sounds/questions/So_how_many' satisfies SoundRef;

export const countPraiseLines = {
  1: 'src/assets/sounds/praise/Praise_One_pineapple',
  2: 'src/assets/sounds/praise/Praise_Two_mangoes',
  3: 'src/assets/sounds/praise/Praise_Three_birds',
  4: 'src/assets/sounds/praise/Praise_Four_ants',
  5: 'src/assets/sounds/praise/Praise_Five_snails',
  6: 'src/assets/sounds/praise/Praise_Six_squirrels',
  7: 'src/assets/sounds/praise/Praise_Seven_jellyfish',
  8: 'src/assets/sounds/praise/Praise_Eight_elephants',
  9: 'src/assets/sounds/praise/Praise_Nine_sofas',
  10: 'src/assets/sounds/praise/Praise_Ten_dolphins',
  11: 'src/assets/sounds/praise/Praise_Eleven_flowers',
  12: 'src/assets/sounds/praise/Praise_Twelve_bananas',
  13: 'src/assets/sounds/praise/Praise_Thirteen_teddy_bears',
  14: 'src/assets/sounds/praise/Praise_Fourteen_pencils',
  15: 'src/assets/sounds/praise/Praise_Fifteen_balloons',
  16: 'src/assets/sounds/praise/Praise_Sixteen_onions',
  17: 'src/assets/sounds/praise/Praise_Seventeen_ducks',
  18: 'src/assets/sounds/praise/Praise_Eighteen_frogs',
  19: 'src/assets/sounds/praise/Praise_Nineteen_balls',
  20: 'src/assets/sounds/praise/Praise_Twenty_dinosaurs',
} as const satisfies Readonly<Record<number, SoundRef>>;

/** The praise for a number counted aloud, or none for one the quiz never asks. */
export function countPraiseLine(n: number): SoundRef | undefined {
  return Object.hasOwn(countPraiseLines, n)
    ? countPraiseLines[n as keyof typeof countPraiseLines]
    : undefined;
}
