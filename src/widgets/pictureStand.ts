import type { PictureLook } from '../content/pictureLook';

export type Rect = { left: number; top: number; width: number; height: number };

/**
 * Where the plain shape standing in for a picture goes in a box of that size: the picture's drawn part
 * (fitted with its proportions, or stretched over the box), a disc kept round.
 */
export function standRect(look: PictureLook, width: number, height: number, fitted: boolean): Rect {
  let frame: Rect = { left: 0, top: 0, width, height };
  if (fitted) {
    const scale = Math.min(width / look.aspect, height);
    frame = {
      left: (width - scale * look.aspect) / 2,
      top: (height - scale) / 2,
      width: scale * look.aspect,
      height: scale,
    };
  }
  const [l, t, r, b] = look.box;
  let part: Rect = {
    left: frame.left + l * frame.width,
    top: frame.top + t * frame.height,
    width: (r - l) * frame.width,
    height: (b - t) * frame.height,
  };
  if (look.shape === 'round') {
    const side = Math.min(part.width, part.height);
    part = {
      left: part.left + (part.width - side) / 2,
      top: part.top + (part.height - side) / 2,
      width: side,
      height: side,
    };
  }
  return part;
}
