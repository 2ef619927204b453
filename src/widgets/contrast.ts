/** Relative luminance of an opaque "#RRGGBB" colour, as the contrast formula of WCAG 2 defines it. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/** `color` scaled towards black by `keep` (1 keeps it, 0 is black). */
function darken(color: string, keep: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) * keep);
  return `#${channels.map(hex2).join('')}`.toUpperCase();
}

/** Text that sits on a coloured plate reads when it stands this far from its outline. */
export const READABLE_CONTRAST = 4.5;

/**
 * The outline for `text` drawn on a plate of `plate`'s family: the plate's own darker shade, taken
 * darker only as far as it must be to stand `READABLE_CONTRAST` from the text.
 */
export function outlineColor(plate: string, text: string): string {
  const full = /^#[0-9a-f]{6}$/i.test(plate) ? plate.toUpperCase() : '#000000';
  for (let keep = 1; keep > 0; keep -= 0.02) {
    const candidate = darken(full, keep);
    if (contrastRatio(candidate, text) >= READABLE_CONTRAST) return candidate;
  }
  return '#000000';
}
