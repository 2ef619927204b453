/**
 * Holds font names and colours as plain string constants, with no logic. Colours are written as
 * six hex digits, two each for red, green and blue, so #FF0000 is full red without green or blue.
 */
export const PRIMARY_FONT_400 = 'LuckiestGuy-Regular';
export const SECONDARY_FONT_LIGHT = 'LondrinaSolid-Light';
export const SECONDARY_FONT_REGULAR = 'LondrinaSolid-Regular';
export const SECONDARY_FONT_BLACK = 'LondrinaSolid-Black';
export const SECONDARY_FONT_THIN = 'LondrinaSolid-Thin';

export const WHITE_COLOR = '#FFFFFF';
export const RED_COLOR = '#FF0000';
export const GREEN_COLOR = '#00FF00';
export const YELLOW_COLOR = '#FFFF00';
export const BLACK_COLOR = '#000000';
export const GRAY_COLOR = '#808080';
export const DARK_PURPLE = '#5D1B97';
export const DARK_RED = '#A70019';
export const DARK_CYAN = '#176A9F';
export const DARK_BROWN = '#8E4018';
export const DARK_GREEN = '#588A65';
export const LIGHT_ORANGE = '#F6A54C';
