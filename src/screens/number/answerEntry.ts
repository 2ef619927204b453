import type { ImageRef } from '../../content/assets';
import { NumbersWithImage, type NumberRecord } from '../../content/NumbersWithImage';

// Number 1's tile colours stand in for a source without colours.
export const DEFAULT_BOX_COLOR = '#FFD233';
export const DEFAULT_BOX_SHADOW_COLOR = '#cca829';

/** The answer's tile: what a tile and the answer check read, and no sounds. */
export type NumberEntry = {
  id: number;
  boxColor: string;
  boxShadowColor: string;
  digitImage?: ImageRef;
  countImage?: ImageRef;
  spell?: string;
};

/** One tile of the strip: the answer's entry or another table row. */
export type NumberOption = NumberEntry | NumberRecord;

type EntrySource = {
  id?: number;
  boxColor?: string;
  boxShadowColor?: string;
  digitImage?: ImageRef;
  countImage?: ImageRef;
  spell?: string;
};

/** Copies the six tile fields of `source`, with `id` overriding the source's own when given. */
export function answerEntry(source: EntrySource | undefined, id?: number): NumberEntry {
  return {
    id: id ?? source?.id ?? 0,
    boxColor: source?.boxColor ?? DEFAULT_BOX_COLOR,
    boxShadowColor: source?.boxShadowColor ?? DEFAULT_BOX_SHADOW_COLOR,
    digitImage: source?.digitImage,
    countImage: source?.countImage,
    spell: source?.spell,
  };
}

export function numberById(id: number): NumberRecord | undefined {
  return NumbersWithImage.find((r) => r.id === id);
}

/** The record asked after `answered`: the next one, or `answered` itself after the last. */
export function nextNumber(answered: NumberRecord): NumberRecord {
  return numberById(answered.id + 1) ?? answered;
}
