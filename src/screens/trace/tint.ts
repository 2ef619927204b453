/** A colour "#rrggbb" mixed with white: 0 keeps it, 1 is white. */
export function tint(colour: string, towardsWhite: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return colour;
  const mix = (i: number) => {
    const c = parseInt(hex.slice(i, i + 2), 16);
    return Math.round(c + (255 - c) * towardsWhite)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${mix(0)}${mix(2)}${mix(4)}`;
}

/** The same colour made darker: 0 keeps it, 1 is black. */
export function shade(colour: string, towardsBlack: number): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return colour;
  const mix = (i: number) =>
    Math.round(parseInt(hex.slice(i, i + 2), 16) * (1 - towardsBlack))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(0)}${mix(2)}${mix(4)}`;
}

/** Relative luminance, 0 (black) to 1 (white). */
function luminance(colour: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return 0;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The colours a board draws one card's figure in. */
export type Palette = {
  ink: string;
  /** The dark line either side of the ink, and how much wider than the ink it is drawn. */
  edge: string;
  edgeWidth: number;
  glow: string;
  body: string;
  rim: string;
  guide: string;
};

/**
 * The ink is the card's own colour. Light colours (a lemon, a lime) would vanish on the cream board, so
 * their edges, outline and guide are drawn darker instead of the ink itself.
 */
export function paletteOf(colour: string): Palette {
  const light = luminance(colour) > 0.45;
  return {
    ink: colour,
    edge: shade(colour, light ? 0.45 : 0.2),
    edgeWidth: light ? 6 : 3,
    glow: light ? shade(colour, 0.3) : colour,
    body: tint(colour, light ? 0.4 : 0.72),
    rim: tint(shade(colour, light ? 0.5 : 0.25), light ? 0.3 : 0.45),
    guide: shade(colour, light ? 0.55 : 0.35),
  };
}
