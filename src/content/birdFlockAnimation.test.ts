/*
 * Pins the bird flock's Lottie document from the inside out. A picture strip is shifted in steps
 * inside `wingBeat`, `flyingBird` replays that beat by time remapping, and the main canvas places
 * `flyingBird` three times with its own path, scale and opacity. The tests sample layers at chosen
 * frames, fractional ones included, and compare what would be drawn there. The last ones combine
 * position, scale and opacity to find when a bird can be seen.
 */
import { birdFlockAnimation as doc } from './birdFlockAnimation';
import { wingBeatStrip as strip } from './generated/wingBeatStrip';
import type { ImageAsset, Layer, PrecompAsset, PrecompLayer } from './lottie';
import { layerValueAt, pngSize, valueAt } from './lottie.testkit';

const images = doc.assets.filter((a): a is ImageAsset => 'p' in a);
/**
 * The `!` only quiets the compiler: an unknown id gives undefined, and the test fails when it
 * reads `layers`.
 */
const precomp = (id: string) => doc.assets.find((a): a is PrecompAsset => a.id === id && 'layers' in a)!;

test('canvas, frame rate, frames and counts', () => {
  expect(doc).toMatchObject({ v: '4.8.0', w: 1920, h: 300, fr: 50, ip: 0, op: 750, ddd: 0 });
  expect(images).toHaveLength(1);
  expect(doc.assets.filter((a) => 'layers' in a)).toHaveLength(2);
  expect(doc.layers).toHaveLength(3);
  expect('markers' in doc).toBe(false);
});

test('the 16 wing-beat phases are one embedded PNG strip', () => {
  const [image] = images;
  expect(image).toMatchObject({ w: strip.width, h: 188, e: 1 });
  expect(image.p.startsWith('data:image/png;base64,')).toBe(true);
  // Reads the size from the PNG data itself, so the declared width and height cannot drift from
  // the embedded picture.
  expect(pngSize(image.p.slice('data:image/png;base64,'.length))).toEqual({ w: strip.width, h: 188 });
});

/** Which phase the beat's 271 × 188 frame shows at a moment of the beat: the strip's offset in steps. */
function phaseShown(frame: number): number {
  const [layer] = precomp('wingBeat').layers;
  const [x, y] = layerValueAt(layer, 'p', frame);
  expect(y).toBe(0);
  // The strip moves left, so an x of minus two steps gives phase 2. Adding 0 turns the -0 that x =
  // 0 produces into 0, which `toBe` would otherwise tell apart.
  const steps = -x / strip.step + 0;
  expect(Number.isInteger(steps)).toBe(true);
  return steps;
}

test('one wing beat shows each phase in order for 5/3 of a frame, 80/3 frames in all', () => {
  const beat = precomp('wingBeat').layers;
  expect(beat.map((l) => [l.ty, 'refId' in l && l.refId, l.ip, l.op])).toEqual([
    [2, images[0].id, 0, 80 / 3],
  ]);
  // Phase 3, for example, starts at frame 5 and is sampled just after 5, at 5.5, at 6 and just
  // before 6 2/3.
  for (let n = 0; n < 16; n += 1) {
    // From the phase's first moment to just before the next one's, never between two phases.
    for (const at of [1e-9, 0.5, 1, 5 / 3 - 1e-6]) expect(phaseShown((n * 5) / 3 + at)).toBe(n);
  }
  // At the very end the last phase is still held; the offset does not wrap back to phase 0.
  expect(phaseShown(80 / 3)).toBe(15);
});

test('the flying bird replays the beat 28 times end to end, from frame 0 to 746 2/3', () => {
  const layers = precomp('flyingBird').layers as PrecompLayer[];
  expect(layers).toHaveLength(1);
  const [bird] = layers;
  expect(bird).toMatchObject({ ty: 0, refId: 'wingBeat', w: 271, h: 188, ip: 0, st: 0 });
  expect(bird.op).toBeCloseTo(746 + 2 / 3, 10);
  const BEAT = 80 / 3;
  // Halfway between frames, and just after each beat starts, where a saw-tooth could be off by a beat.
  const frames = [
    ...Array.from({ length: 746 }, (_, f) => f + 0.5),
    ...Array.from({ length: 28 }, (_, n) => n * BEAT + 0.01),
  ];
  for (const frame of frames) {
    // Time remap values are in seconds, so the frame rate turns them into frames of the beat. At
    // frame 30.5 the second beat is 3.83 frames old, which is phase 2.
    const inner = valueAt(bird.tm!, frame)[0] * doc.fr;
    expect(inner).toBeCloseTo(frame % BEAT, 6);
    // The phase due at that moment of the beat is the one drawn.
    expect(phaseShown(inner)).toBe(Math.floor((frame % BEAT) / (5 / 3)));
  }
});

/**
 * Relies on the order of the document's layers; reordering them would swap the birds in every test
 * below.
 */
const [large, small, middle] = doc.layers as PrecompLayer[];

test.each([
  ['large bird', 80, large],
  ['small bird', 30, small],
  ['middle bird', 50, middle],
] as const)(
  'the %s: a whole flying bird, centred anchor, %i%% scale, present all pass',
  (_, scale, layer) => {
    expect(layer).toMatchObject({ ty: 0, refId: 'flyingBird', w: 271, h: 188, ip: 0, op: 750, st: 0 });
    // The anchor is half of 271 × 188, so a layer's position is the centre of its bird; `seen`
    // depends on this.
    expect(layer.ks.a).toEqual({ a: 0, k: [135.5, 94, 0] });
    expect(layerValueAt(layer, 's', 0).slice(0, 2)).toEqual([scale, scale]);
  },
);

test('position keyframes of the three birds', () => {
  // A position without keyframes gives an empty list, which fails the comparisons below.
  const path = (l: Layer) => (l.ks.p.a === 1 ? l.ks.p.k.map((k) => [k.t, k.s[0], k.s[1]]) : []);
  // Between frames 214 and 381 the large bird travels back to the left, and the opacity test below
  // has it faded out by then.
  expect(path(large)).toEqual([
    [0, -166, 91],
    [1, -170, 86],
    [200, 2065, 90],
    [201, 2061, 91],
    [214, 2061, 91],
    [381, -166, 91],
    [399, -166, 91],
    [601, 2117, 91],
  ]);
  expect(path(small)).toEqual([
    [336, -96, 234],
    [479, 2031, 234],
  ]);
  expect(path(middle)).toEqual([
    [29, -90, 194],
    [265, 2005, 210],
    [275, 2005, 212],
    [522, -94, 192],
    [540, -92, 196],
    [691, 2148, 212],
  ]);
});

test.each([
  // frame, large, small, middle
  [0, 100, 100, 100],
  [205, 100, 100, 100],
  [209, 50, 100, 100],
  [213, 0, 100, 100],
  [270, 0, 100, 50],
  [300, 0, 100, 0],
  [387, 0, 100, 0],
  [392, 100, 100, 0],
  [531, 100, 100, 50],
  [535, 100, 100, 100],
  [750, 100, 100, 100],
])('opacity at frame %i: large %i, small %i, middle %i', (frame, l, s, m) => {
  expect([large, small, middle].map((b) => layerValueAt(b, 'o', frame)[0])).toEqual([l, s, m]);
});

/** Whether any part of a bird lies on the canvas at a frame, and it is not faded out. */
function seen(layer: PrecompLayer, frame: number): boolean {
  // At 80% the large bird reaches 108.4 to each side of its centre, so at x = -166 its right edge
  // is at -57.6, off the canvas. A bird that merely touches an edge does not count as seen.
  const [x, y] = layerValueAt(layer, 'p', frame);
  const scale = layerValueAt(layer, 's', frame)[0] / 100;
  const [hw, hh] = [(271 / 2) * scale, (188 / 2) * scale];
  const onCanvas = x + hw > 0 && x - hw < 1920 && y + hh > 0 && y - hh < 300;
  return onCanvas && layerValueAt(layer, 'o', frame)[0] > 0;
}

test('each bird starts wholly left of the strip and ends wholly right of it', () => {
  for (const bird of doc.layers as PrecompLayer[]) {
    const k = bird.ks.p.a === 1 ? bird.ks.p.k : [];
    const scale = layerValueAt(bird, 's', 0)[0] / 100;
    // The first and last keyframes must clear the canvas by the scaled half width, or a bird would
    // pop in or out at the edge.
    expect(k[0].s[0] + (271 / 2) * scale).toBeLessThan(0);
    expect(k[k.length - 1].s[0] - (271 / 2) * scale).toBeGreaterThan(1920);
  }
});

test('crossings: large 1–200 and 399–601, small 336–479, middle 29–265 and 540–691; empty after 691', () => {
  const visible = (bird: PrecompLayer) =>
    Array.from({ length: 751 }, (_, f) => f).filter((f) => seen(bird, f));
  // Folds ascending frame numbers into runs of first and last frame: 3, 4, 5, 9 becomes [3, 5] and
  // [9, 9].
  const spans = (frames: number[]) =>
    frames.reduce<number[][]>((acc, f) => {
      const last = acc[acc.length - 1];
      if (last && last[1] === f - 1) last[1] = f;
      else acc.push([f, f]);
      return acc;
    }, []);
  // An empty list of runs passes this check too, so the run counts further down are what prove
  // that the birds appear at all.
  const within = (frames: number[][], bounds: number[][]) =>
    frames.every(([a, b]) => bounds.some(([lo, hi]) => a >= lo && b <= hi));

  expect(
    within(spans(visible(large)), [
      [1, 200],
      [399, 601],
    ]),
  ).toBe(true);
  expect(within(spans(visible(small)), [[336, 479]])).toBe(true);
  expect(
    within(spans(visible(middle)), [
      [29, 265],
      [540, 691],
    ]),
  ).toBe(true);
  // Two crossings each for the large and the middle bird, one for the small.
  expect(spans(visible(large))).toHaveLength(2);
  expect(spans(visible(middle))).toHaveLength(2);
  expect(spans(visible(small))).toHaveLength(1);
  for (let f = 691; f <= 750; f += 1) expect(doc.layers.some((b) => seen(b as PrecompLayer, f))).toBe(false);
});

test("every keyframe but the strip's steps eases on the diagonal: out (0.167, 0.167), in (0.833, 0.833)", () => {
  const all = [...doc.layers, ...precomp('wingBeat').layers, ...precomp('flyingBird').layers];
  // The last keyframe of each property is dropped because no movement follows it that could be
  // eased.
  const keyframes = all.flatMap((l) =>
    Object.values(l.ks).flatMap((v) => (v.a === 1 ? v.k.slice(0, -1) : [])),
  );
  const [strip] = precomp('wingBeat').layers;
  const steps = strip.ks.p.a === 1 ? strip.ks.p.k : [];
  // Hold keyframes jump without blending, which keeps the strip from ever being drawn between two
  // phases.
  expect(steps.map((k) => k.h)).toEqual(Array(16).fill(1));
  expect(keyframes.length).toBeGreaterThan(0);
  // `includes` compares by identity, which works because both lists hold the document's own
  // keyframe objects.
  for (const k of keyframes.filter((k) => !steps.includes(k))) {
    expect(k.o).toEqual({ x: [0.167], y: [0.167] });
    expect(k.i).toEqual({ x: [0.833], y: [0.833] });
  }
});
