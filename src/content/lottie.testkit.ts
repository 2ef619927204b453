import type { Keyframe, Layer, Value } from './lottie';

// Reading our documents back the way a player would: the value of a property at a frame. Every
// keyframe's easing lies on the diagonal, so between keyframes the value moves at an even pace.

export function valueAt(value: Value, frame: number): number[] {
  if (value.a === 0) return typeof value.k === 'number' ? [value.k] : value.k;
  const k: Keyframe[] = value.k;
  if (frame <= k[0].t) return k[0].s;
  // As a player does: a frame on a keyframe takes that keyframe's value, so two keyframes at one time
  // make a jump (the later one holds from there).
  for (let n = 1; n < k.length; n += 1) {
    if (frame < k[n].t) {
      if (k[n - 1].h === 1) return k[n - 1].s;
      const f = (frame - k[n - 1].t) / (k[n].t - k[n - 1].t);
      return k[n].s.map((end, d) => k[n - 1].s[d] + (end - k[n - 1].s[d]) * f);
    }
  }
  return k[k.length - 1].s;
}

/** A property of a layer at a frame of the composition, counted through the layer's start time. */
export function layerValueAt(layer: Layer, key: 'o' | 'r' | 'p' | 'a' | 's', frame: number): number[] {
  return valueAt(layer.ks[key], frame - layer.st);
}

/** Width and height of a base64 PNG, from its header. */
export function pngSize(base64: string): { w: number; h: number } {
  const bytes = Uint8Array.from(atob(base64.slice(0, 64)), (c) => c.charCodeAt(0));
  const word = (at: number) =>
    ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((b, n) => bytes[n] === b)) throw new Error('not a PNG');
  return { w: word(16), h: word(20) };
}
