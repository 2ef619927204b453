import type { TextStyle } from 'react-native';

import type { TextEffects } from './textOutline.types';

// Eight copies a rim's width away draw a solid rim for rims a few pixels wide.
const DIRECTIONS = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
  [0.71, 0.71],
  [-0.71, 0.71],
  [0.71, -0.71],
  [-0.71, -0.71],
];

const px = (n: number) => `${Math.round(n * 100) / 100}px`;

const rim = (color: string, width: number) =>
  DIRECTIONS.map(([x, y]) => `${px(x * width)} ${px(y * width)} 0 ${color}`);

// React Native Web passes a text-shadow list through as it is; React Native's style type has no such field.
const shadows = (list: string[]) => ({ textShadow: list.join(', ') }) as TextStyle;

export const textEffects = {
  outline: (color, width) => shadows(rim(color, width)),
  // The browser draws the copy under the text itself: one text, so that a control's visible text is its
  // text once (what a screen reader and a speech-control user go by), not twice.
  offsetShadow: (dx, dy, color, outline) =>
    shadows([...(outline ? rim(outline.color, outline.width) : []), `${px(dx)} ${px(dy)} 0 ${color}`]),
} satisfies TextEffects;
