import { FontDisplay, type FontSource } from 'expo-font';

import { fontModules as files } from '../content/generated/assetModules';
import {
  PRIMARY_FONT_400,
  SECONDARY_FONT_BLACK,
  SECONDARY_FONT_LIGHT,
  SECONDARY_FONT_REGULAR,
  SECONDARY_FONT_THIN,
} from '../content/theme';

// Android reads the packaged TrueType files; the web gets the same fonts as WOFF2, cut to the game's glyphs
// (the asset pipeline writes both tables). Text that is drawn before its font has arrived shows in the
// fallback at once and takes the font when it comes, rather than staying invisible.
const swap = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

/** Home and its dialogs write in these: the game waits for them, though never long. */
export const homeFontFiles = {
  [PRIMARY_FONT_400]: swap(files.LuckiestGuy_400Regular),
  [SECONDARY_FONT_BLACK]: swap(files.LondrinaSolid_900Black),
};

/** The other packaged fonts, loaded once Home's are in. */
export const laterFontFiles = {
  [SECONDARY_FONT_LIGHT]: swap(files.LondrinaSolid_300Light),
  [SECONDARY_FONT_REGULAR]: swap(files.LondrinaSolid_400Regular),
  [SECONDARY_FONT_THIN]: swap(files.LondrinaSolid_100Thin),
};
