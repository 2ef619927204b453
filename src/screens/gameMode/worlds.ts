import type { ComponentType } from 'react';

import type { ImageRef } from '../../content/assets';

import { AlphabetsIsland } from './AlphabetsIsland';
import type { IslandProps } from './IslandPage';
import { LetterSoundsIsland } from './LetterSoundsIsland';
import { NumbersIsland } from './NumbersIsland';
import { SmallLettersIsland } from './SmallLettersIsland';
import type { WorldKey } from './worldModes';

/** One world of the chooser: its page, and the pictures of its mode dialog. */
export type World = {
  key: WorldKey;
  /** What a screen reader calls its page: the word a parent would say. */
  name: string;
  island: ComponentType<IslandProps>;
  learnModeImage: ImageRef;
  practiceModeImage: ImageRef;
};

/** The worlds in the order a child pages through them: a new world comes after the others, which keep their places. */
export const WORLDS: readonly World[] = [
  {
    key: 'alphabets',
    name: 'Letters',
    island: AlphabetsIsland,
    learnModeImage: 'src/assets/images/modals/learn-alpha.png',
    practiceModeImage: 'src/assets/images/modals/practice-alpha.png',
  },
  {
    key: 'numbers',
    name: 'Numbers',
    island: NumbersIsland,
    learnModeImage: 'src/assets/images/modals/learn-number.png',
    practiceModeImage: 'src/assets/images/modals/practice-number.png',
  },
  {
    key: 'small',
    name: 'Small letters',
    island: SmallLettersIsland,
    learnModeImage: 'src/assets/images/modals/learn-small.png',
    // Finding a letter among the tiles is the practice of both letter worlds.
    practiceModeImage: 'src/assets/images/modals/practice-alpha.png',
  },
  {
    key: 'sounds',
    name: 'Letter sounds',
    island: LetterSoundsIsland,
    learnModeImage: 'src/assets/images/modals/learn-sounds.png',
    practiceModeImage: 'src/assets/images/modals/practice-sounds.png',
  },
];
