import type { SoundRef } from '../content/assets';

export type { SoundRef };

/**
 * Every sound the game plays besides the letters' and numbers' own (those are in their tables), each named
 * once. A name that is not a packaged sound does not compile.
 */
export const sounds = {
  click: 'src/assets/sounds/click',
  music: 'src/assets/sounds/gamesound',
  wrongChoice: 'src/assets/sounds/expressions/ugh-wrongchoice',
  wellDone: 'src/assets/sounds/expressions/Well_done',
  win: 'src/assets/sounds/expressions/win',
  byeBye: 'src/assets/sounds/expressions/Bye_bye',
  chime: 'src/assets/sounds/expressions/chime',
} as const satisfies Record<string, SoundRef>;
