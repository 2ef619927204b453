import type { TextStyle } from 'react-native';

export type Outline = { color: string; width: number };

export type TextEffects = {
  /** A dark rim around a text, so that it reads on any plate. */
  outline(color: string, width: number): TextStyle;
  /**
   * The shadow copy of a text set off by (dx, dy), with the rim when one is given, as a style of the text
   * itself; null where the copy must be drawn as a second text.
   */
  offsetShadow(dx: number, dy: number, color: string, outline?: Outline): TextStyle | null;
};
