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

/** The card's colour, darkened only as far as it takes to stand out on the cream board. */
export function inkColour(colour: string): string {
  let ink = colour;
  for (let step = 1; step <= 6 && luminance(ink) > 0.45; step += 1) ink = shade(colour, 0.08 * step);
  return ink;
}
