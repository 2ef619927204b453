// The small part of the Lottie schema (4.8.0) that our own two documents use, and builders for it.

export type Ease = { x: number[]; y: number[] };

/** A keyframe; the last one of a property carries no easing. */
export type Keyframe = {
  t: number;
  s: number[];
  o?: Ease;
  i?: Ease;
  /** Spatial tangents of a position keyframe: zero, so the path between keyframes is straight. */
  to?: number[];
  ti?: number[];
  /** 1: the value holds until the next keyframe instead of moving towards it. */
  h?: 1;
};

export type Value = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

export type Transform = { o: Value; r: Value; p: Value; a: Value; s: Value };

type LayerBase = {
  ddd: 0;
  ind: number;
  nm: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  ip: number;
  op: number;
  st: number;
  bm: 0;
};

/** `tm`: time remapping, the precomposition's own time in seconds at each frame of the layer. */
export type PrecompLayer = LayerBase & { ty: 0; refId: string; w: number; h: number; tm?: Value };
export type ImageLayer = LayerBase & { ty: 2; refId: string };
export type ShapeLayer = LayerBase & { ty: 4; shapes: ShapeItem[] };
export type Layer = PrecompLayer | ImageLayer | ShapeLayer;

export type ShapeItem =
  | { ty: 'gr'; nm: string; it: ShapeItem[] }
  | { ty: 'sh'; nm: string; ks: { a: 0; k: { c: true; v: number[][]; i: number[][]; o: number[][] } } }
  | { ty: 'el'; nm: string; d: 1; p: Value; s: Value }
  | { ty: 'fl'; nm: string; c: Value; o: Value; r: 1 }
  | { ty: 'st'; nm: string; c: Value; o: Value; w: Value; lc: 1; lj: 1; ml: 4 }
  | {
      ty: 'gf';
      nm: string;
      /** 2: radial. */
      t: 2;
      s: Value;
      e: Value;
      h: Value;
      a: Value;
      o: Value;
      r: 1;
      g: { p: number; k: Value };
    }
  | ({ ty: 'tr'; nm: string } & Transform);

export type ImageAsset = { id: string; w: number; h: number; u: ''; p: string; e: 1 };
export type PrecompAsset = { id: string; nm: string; layers: Layer[] };

export type LottieDocument = {
  v: '4.8.0';
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: 0;
  assets: (ImageAsset | PrecompAsset)[];
  layers: Layer[];
  markers?: unknown[];
};

// Both tangents lie on the diagonal: values change at an even pace between keyframes.
const OUT: Ease = { x: [0.167], y: [0.167] };
const IN: Ease = { x: [0.833], y: [0.833] };

export const still = (k: number | number[]): Value => ({ a: 0, k });

/** Keyframes from [frame, value] pairs; `spatial` for a position, moving in straight lines. */
export function keyed(frames: [number, number | number[]][], spatial = false): Value {
  return {
    a: 1,
    k: frames.map(([t, value], n) => {
      const s = typeof value === 'number' ? [value] : value;
      if (n === frames.length - 1) return { t, s };
      const eased: Keyframe = { t, s, o: OUT, i: IN };
      if (spatial) {
        eased.to = [0, 0, 0];
        eased.ti = [0, 0, 0];
      }
      return eased;
    }),
  };
}

export function transform(parts: Partial<Transform> = {}): Transform {
  return {
    o: parts.o ?? still(100),
    r: parts.r ?? still(0),
    p: parts.p ?? still([0, 0, 0]),
    a: parts.a ?? still([0, 0, 0]),
    s: parts.s ?? still([100, 100, 100]),
  };
}

type Timing = { ind: number; nm: string; ks: Transform; ip: number; op: number; st?: number };

function base({ ind, nm, ks, ip, op, st = 0 }: Timing): LayerBase {
  return { ddd: 0, ind, nm, sr: 1, ks, ao: 0, ip, op, st, bm: 0 };
}

export const precompLayer = (t: Timing, refId: string, w: number, h: number): PrecompLayer => ({
  ...base(t),
  ty: 0,
  refId,
  w,
  h,
});

export const imageLayer = (t: Timing, refId: string): ImageLayer => ({ ...base(t), ty: 2, refId });

export const shapeLayer = (t: Timing, shapes: ShapeItem[]): ShapeLayer => ({ ...base(t), ty: 4, shapes });

/**
 * The document as plain data that shares no object between two places. Players complete a document in
 * place when they first load it (lottie-web turns each path's relative tangents into absolute ones), so
 * a star shape shared by twenty layers would be converted twenty times over.
 */
export function detached(doc: LottieDocument): LottieDocument {
  return JSON.parse(JSON.stringify(doc)) as LottieDocument;
}

/** An embedded PNG picture, from its base64 text. */
export const pngAsset = (id: string, w: number, h: number, base64: string): ImageAsset => ({
  id,
  w,
  h,
  u: '',
  p: `data:image/png;base64,${base64}`,
  e: 1,
});
