/**
 * A picture at a glance: its outline, its main colour, its width over its height, and where in its own
 * frame the drawn part lies (left, top, right, bottom as fractions). `fill` is a whole scene, `soft` a
 * figure no plain shape can stand for, `none` a picture with nothing drawn.
 */
export type PictureLook = {
  shape: 'fill' | 'rect' | 'round' | 'pill' | 'soft' | 'none';
  color: string;
  /** A scene's land, below its sky. */
  ground?: string;
  aspect: number;
  box: readonly [number, number, number, number];
};
