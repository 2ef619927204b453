/** Props for any view, the web's data set among them (React Native's types do not know it). */
export type ColourMark = Record<never, never>;

/** Marks a view whose own colours carry its meaning. Android's high-contrast text leaves views' colours be. */
export function keepsColours(): ColourMark {
  return {};
}
