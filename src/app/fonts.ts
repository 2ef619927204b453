import {
  LondrinaSolid_100Thin,
  LondrinaSolid_300Light,
  LondrinaSolid_400Regular,
  LondrinaSolid_900Black,
} from '@expo-google-fonts/londrina-solid';
import { LuckiestGuy_400Regular } from '@expo-google-fonts/luckiest-guy';

import {
  PRIMARY_FONT_400,
  SECONDARY_FONT_BLACK,
  SECONDARY_FONT_LIGHT,
  SECONDARY_FONT_REGULAR,
  SECONDARY_FONT_THIN,
} from '../content/theme';

/** The packaged fonts under the theme's family names. */
export const fontFiles = {
  [PRIMARY_FONT_400]: LuckiestGuy_400Regular,
  [SECONDARY_FONT_LIGHT]: LondrinaSolid_300Light,
  [SECONDARY_FONT_REGULAR]: LondrinaSolid_400Regular,
  [SECONDARY_FONT_BLACK]: LondrinaSolid_900Black,
  [SECONDARY_FONT_THIN]: LondrinaSolid_100Thin,
};
