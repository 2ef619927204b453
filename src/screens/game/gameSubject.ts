import type { SoundRef } from '../../content/assets';
import type { RouteName } from '../../platform/navigation';

/** How the music of a screen ends when the child says Yes to leaving. */
export type MusicOnYes = 'stops at once' | 'stops after the goodbye' | 'stops at once and after the goodbye';

/**
 * What a game screen (a quiz or a learn screen) tells its shell: the parts of the corner buttons, the
 * dialogs, the music and the end of the game in which the screens differ. Each is named for what the child
 * meets.
 */
export type GameSubject = {
  /** What a screen reader calls the game's surface, as the page's title does ("Letters practice"). */
  name: string;
  /** The game-over dialog's stars. */
  gameOverType: 'ALPHABET' | 'NUMBER' | 'SMALL';
  /** Where "Next" of the game-over dialog leads. */
  next: RouteName;
  /** The screen plays the game's music while it is open, at most this loud (percent) when given. */
  music: false | { loudest?: number };
  musicOnYes: MusicOnYes;
  /** The music stops as "Well Done!" opens. */
  musicStopsAtEnd: boolean;
  /** The two sounds of "Well Done!", in the order they are heard. */
  praiseAtEnd: readonly [SoundRef, SoundRef];
  /** What Back, and Settings, play before they open their dialog; nothing when absent. */
  backClick?: () => void;
  settingsClick?: () => void;
};
