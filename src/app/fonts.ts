import {
  LondrinaSolid_100Thin,
  LondrinaSolid_300Light,
  LondrinaSolid_400Regular,
  LondrinaSolid_900Black,
} from '@expo-google-fonts/londrina-solid';
import { LuckiestGuy_400Regular } from '@expo-google-fonts/luckiest-guy';
import { FontDisplay, type FontSource } from 'expo-font';

import {
  PRIMARY_FONT_400,
  SECONDARY_FONT_BLACK,
  SECONDARY_FONT_LIGHT,
  SECONDARY_FONT_REGULAR,
  SECONDARY_FONT_THIN,
} from '../content/theme';

// Text that is drawn before its font has arrived shows in the fallback at once and takes the font when it
// comes, rather than staying invisible.
const swap = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

/** Home and its dialogs write in these: the game waits for them, though never long. */
export const homeFontFiles = {
  [PRIMARY_FONT_400]: swap(LuckiestGuy_400Regular),
  [SECONDARY_FONT_BLACK]: swap(LondrinaSolid_900Black),
};

/** The other packaged fonts, loaded once Home's are in. */
export const laterFontFiles = {
  [SECONDARY_FONT_LIGHT]: swap(LondrinaSolid_300Light),
  [SECONDARY_FONT_REGULAR]: swap(LondrinaSolid_400Regular),
  [SECONDARY_FONT_THIN]: swap(LondrinaSolid_100Thin),
};
