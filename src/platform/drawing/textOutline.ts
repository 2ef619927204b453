import type { TextEffects } from './textOutline.types';

// Android draws one shadow per text: the rim is a halo of the outline's colour around the glyphs, and a
// shadow copy set off from the text is a second text.
export const textEffects: TextEffects = {
  outline: (color, width) => ({
    textShadowColor: color,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2 * width,
  }),
  offsetShadow: () => null,
};
