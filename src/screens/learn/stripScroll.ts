export type StripGeometry = {
  /** Width of one strip card. */
  item: number;
  /** Free space before the first card and after the last. */
  padding: number;
  count: number;
  /** Width of the visible part of the strip. */
  viewport: number;
};

/** The scroll offset that puts card `index` in the middle of the strip, as far as the strip's ends allow. */
export function centredOffset(index: number, { item, padding, count, viewport }: StripGeometry): number {
  const content = padding * 2 + item * count;
  const wanted = padding + item * index + item / 2 - viewport / 2;
  return Math.max(0, Math.min(wanted, content - viewport));
}
