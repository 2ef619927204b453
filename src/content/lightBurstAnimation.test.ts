/*
 * Checks the built light-burst document against numbers written out here, so a change to the
 * flights or the glow has to be made in both places. Layers are picked by their position in the
 * list: twenty stars, then the glow, then the light. Moving values are read with layerValueAt,
 * which takes composition frames and subtracts the layer's start.
 */
import { lightBurstAnimation as doc } from './lightBurstAnimation';
import type { ImageAsset, ImageLayer, ShapeItem, ShapeLayer, Value } from './lottie';
import { layerValueAt, pngSize } from './lottie.testkit';

const stars = doc.layers.slice(0, 20) as ShapeLayer[];
const glow = doc.layers[20] as ShapeLayer;
const light = doc.layers[21] as ImageLayer;

/**
 * Opens one level of groups, so the path, fill or gradient inside a 'gr' item can be found
 * directly.
 */
const items = (layer: ShapeLayer): ShapeItem[] => layer.shapes.flatMap((s) => (s.ty === 'gr' ? s.it : [s]));
/**
 * A still value gives time 0 and no numbers, so a star that lost its movement fails the
 * comparisons below.
 */
const last = (v: Value) => (v.a === 1 ? v.k[v.k.length - 1] : { t: 0, s: [] as number[] });
/**
 * In the order of the flights, since the lists are compared place by place.
 */
const ENDS = [
  [60, 447],
  [432, 430],
  [430, 91],
  [212, 72],
  [62, 166],
  [69, 308],
  [322, 438],
  [464, 350],
  [416, 239],
  [354, 86],
];

test('canvas, frame rate, frames, counts and an empty marker list', () => {
  expect(doc).toMatchObject({ v: '4.8.0', w: 512, h: 512, fr: 60, ip: 0, op: 301, ddd: 0, markers: [] });
  expect(doc.assets).toHaveLength(1);
  expect(doc.layers).toHaveLength(22);
  // Twenty-one shape layers (4), then one image layer (2). The casts at the top rely on this
  // order.
  expect(doc.layers.map((l) => l.ty)).toEqual([...Array(21).fill(4), 2]);
});

test('the light picture is an embedded 512 × 512 PNG, drawn by the bottom layer', () => {
  const [picture] = doc.assets as ImageAsset[];
  expect(picture).toMatchObject({ w: 512, h: 512, e: 1 });
  // The prefix must go first: pngSize decodes the first 64 characters it is given, 48 bytes, which
  // reach past the width and height in the header.
  expect(pngSize(picture.p.replace('data:image/png;base64,', ''))).toEqual({ w: 512, h: 512 });
  expect(light.refId).toBe(picture.id);
});

test('every layer lasts 600 frames from its start', () => {
  for (const layer of doc.layers) expect(layer.op - layer.ip).toBe(600);
});

test('star start frames: ten flights, then the same ten 132 frames later', () => {
  const first = [0, 8, 15, 19, 30, 32, 43, 48, 58, 66];
  expect(stars.map((s) => s.ip)).toEqual([...first, ...first.map((f) => f + 132)]);
  // With st equal to ip, keyframe 0 falls on the star's first visible frame.
  stars.forEach((s) => expect(s.st).toBe(s.ip));
  // The repeats fly exactly the same paths.
  for (let n = 0; n < 10; n += 1) expect(stars[n + 10].ks).toEqual(stars[n].ks);
});

test('each star flies from the centre to one of the ten end points, in 60 to 120 frames', () => {
  expect(stars.slice(0, 10).map((s) => last(s.ks.p).s.slice(0, 2))).toEqual(ENDS);
  for (const star of stars) {
    const { t } = last(star.ks.p);
    expect(t).toBeGreaterThanOrEqual(60);
    expect(t).toBeLessThanOrEqual(120);
    expect(layerValueAt(star, 'p', star.ip).slice(0, 2)).toEqual([256, 256]);
    // Every flight is over before the pass ends.
    expect(star.ip + t).toBeLessThanOrEqual(300);
  }
});

// Two stars from each set of ten; between them they cover the three starting angles 0, 14 and 39.
test.each([0, 5, 11, 19])(
  'star %i: opacity 0 → 90% in 30 frames → 0 at the end point; turn and scale in range',
  (n) => {
    const star = stars[n];
    const { t } = last(star.ks.p);
    // f counts from the star's own start. Only the first component is returned, which for scale is
    // the x value.
    const at = (key: 'o' | 'r' | 's', f: number) => layerValueAt(star, key, star.ip + f)[0];
    expect([at('o', 0), at('o', 30), at('o', t)]).toEqual([0, 90, 0]);
    expect([0, 14, 39]).toContain(at('r', 0));
    expect(at('r', t)).toBeGreaterThanOrEqual(360);
    expect(at('r', t)).toBeLessThanOrEqual(453);
    expect(at('s', 0)).toBe(8.062);
    expect(at('s', t)).toBeGreaterThanOrEqual(5.062);
    expect(at('s', t)).toBeLessThanOrEqual(17.062);
  },
);

test('the star is a closed white ten-point path of about 460 × 437, centred on its anchor', () => {
  const shape = items(stars[0]);
  const path = shape.find((s) => s.ty === 'sh');
  const fill = shape.find((s) => s.ty === 'fl');
  // Besides failing on a missing item, this narrows the union so that the fields below type-check.
  if (path?.ty !== 'sh' || fill?.ty !== 'fl') throw new Error('star shape missing');
  const { v, c } = path.ks.k;
  expect(c).toBe(true);
  expect(v).toHaveLength(10);
  const xs = v.map((p) => p[0]);
  const ys = v.map((p) => p[1]);
  // A precision of -1 allows a difference of less than 5; the real spans are about 460.3 and
  // 437.8.
  expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(460, -1);
  expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(437, -1);
  expect(fill.c).toEqual({ a: 0, k: [1, 1, 1, 1] });
  expect(stars[0].ks.a).toEqual({ a: 0, k: [0, 0, 0] });
});

test('the glow: a still 310.206 circle at the centre with its radial gradient stops, white stroke of width 0', () => {
  const shape = items(glow);
  const disc = shape.find((s) => s.ty === 'el');
  const gradient = shape.find((s) => s.ty === 'gf');
  const stroke = shape.find((s) => s.ty === 'st');
  if (disc?.ty !== 'el' || gradient?.ty !== 'gf' || stroke?.ty !== 'st')
    throw new Error('glow shape missing');
  expect(disc.s).toEqual({ a: 0, k: [310.206, 310.206] });
  expect(layerValueAt(glow, 'p', 0)).toEqual([256, 256, 0]);
  expect(Object.values(glow.ks).every((v) => v.a === 0)).toBe(true);
  expect(gradient.t).toBe(2);
  expect(gradient.s.k).toEqual([0, 0]);
  expect(gradient.e.k).toEqual([310.206 / 2, 0]);
  expect(gradient.g).toEqual({
    p: 3,
    k: { a: 0, k: [0, 1, 0.993, 0.761, 0.5, 1, 0.996, 0.858, 1, 1, 0.999, 0.954, 0, 1, 0.5, 0.5, 1, 0] },
  });
  expect(stroke.c.k).toEqual([1, 1, 1, 1]);
  expect(stroke.w.k).toBe(0);
});

test('the light turns exactly once per pass at 82.031% scale, centred', () => {
  expect(layerValueAt(light, 'p', 0)).toEqual([256, 256, 0]);
  expect(layerValueAt(light, 'a', 0)).toEqual([256, 256, 0]);
  expect(layerValueAt(light, 's', 0).slice(0, 2)).toEqual([82.031, 82.031]);
  // Frame 150 is halfway between the keyframes at 0 and 300, hence 180 degrees.
  expect([0, 150, 300].map((f) => layerValueAt(light, 'r', f)[0])).toEqual([0, 180, 360]);
});

test('every keyframe eases on the diagonal', () => {
  // The last keyframe of a property carries no easing, so it is left out. The even pace checked
  // here is also what layerValueAt assumes when it works out values between keyframes.
  const keyframes = doc.layers.flatMap((l) =>
    Object.values(l.ks).flatMap((v) => (v.a === 1 ? v.k.slice(0, -1) : [])),
  );
  for (const k of keyframes) {
    expect(k.o).toEqual({ x: [0.167], y: [0.167] });
    expect(k.i).toEqual({ x: [0.833], y: [0.833] });
  }
});
