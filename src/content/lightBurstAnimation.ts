/*
 * Builds the animation as one Lottie document. Each row of the flight table becomes two star
 * layers, the second starting 132 frames after the first, followed by the glow and the turning
 * picture; earlier layers are drawn on top. The star and glow shapes are built once and reused,
 * and the final pass through detached gives each layer its own copy.
 */
import { lightPicture } from './generated/lightPicture';
import {
  detached,
  imageLayer,
  keyed,
  pngAsset,
  shapeLayer,
  still,
  transform,
  type Layer,
  type LottieDocument,
  type ShapeItem,
} from './lottie';

const SIZE = 512;
/**
 * Serves as a position and also as the picture's anchor: 256, 256 is the middle of the 512
 * picture, so it turns about its own centre.
 */
const CENTRE = [256, 256, 0];
/**
 * Longer than the 301-frame document, so no layer is cut off before the end. Stars disappear
 * because their opacity reaches 0, not because their layer ends.
 */
const LIFE = 600;
/**
 * The first set's last flight lands at 58 + 95 = 153, so the two sets overlap for a short while. A
 * larger value pushes the repeats towards the end of the pass: the latest now lands at frame 285.
 */
const REPEAT_AFTER = 132;

/** A five-pointed star, point up, centred on 0,0: ten points, about 460 × 437. */
function starPath(): ShapeItem {
  const outer = 242;
  // This ratio, about 0.382, puts the inner points on the straight lines between outer points, as
  // in a pentagram. It gives an inner radius of about 92.4.
  const inner = outer * (Math.cos((72 * Math.PI) / 180) / Math.cos((36 * Math.PI) / 180));
  // Even points are tips and odd ones notches, 36 degrees apart. y grows downwards, so the minus
  // sign puts point 0 at the top, at 0, -242; point 1 is about 54.33, -74.78.
  const v = Array.from({ length: 10 }, (_, n) => {
    const r = n % 2 === 0 ? outer : inner;
    const angle = (n * 36 * Math.PI) / 180;
    return [Math.round(r * Math.sin(angle) * 1000) / 1000, Math.round(-r * Math.cos(angle) * 1000) / 1000];
  });
  // Zero tangents keep the edges straight. Each call makes new arrays, so the in and out tangents
  // share none.
  const flat = () => v.map(() => [0, 0]);
  return { ty: 'sh', nm: 'star outline', ks: { a: 0, k: { c: true, v, i: flat(), o: flat() } } };
}

const star: ShapeItem[] = [
  {
    ty: 'gr',
    nm: 'star',
    it: [
      starPath(),
      { ty: 'fl', nm: 'white', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
      { ty: 'tr', nm: 'transform', ...transform() },
    ],
  },
];

type Flight = {
  /**
   * Composition frame of the first run; the repeat adds REPEAT_AFTER.
   */
  start: number;
  /**
   * Length of the flight, also the time of its last keyframes. It must stay above 30, where the
   * opacity peaks, or the keyframes would be out of order.
   */
  frames: number;
  to: [number, number];
  turnFrom: number;
  turnTo: number;
  /**
   * Percent of the 460-wide outline: every star starts at 8.062, about 37 pixels across, and
   * 17.062 ends at about 78.
   */
  scaleTo: number;
};

// Ten flights out from the centre; the second ten stars fly them again 132 frames later.
const flights: Flight[] = [
  { start: 0, frames: 90, to: [60, 447], turnFrom: 0, turnTo: 360, scaleTo: 12.062 },
  { start: 8, frames: 75, to: [432, 430], turnFrom: 14, turnTo: 453, scaleTo: 5.062 },
  { start: 15, frames: 110, to: [430, 91], turnFrom: 39, turnTo: 400, scaleTo: 17.062 },
  { start: 19, frames: 60, to: [212, 72], turnFrom: 0, turnTo: 372, scaleTo: 9.062 },
  { start: 30, frames: 120, to: [62, 166], turnFrom: 14, turnTo: 430, scaleTo: 14.062 },
  { start: 32, frames: 85, to: [69, 308], turnFrom: 39, turnTo: 390, scaleTo: 7.062 },
  { start: 43, frames: 100, to: [322, 438], turnFrom: 0, turnTo: 445, scaleTo: 16.062 },
  { start: 48, frames: 70, to: [464, 350], turnFrom: 14, turnTo: 365, scaleTo: 10.062 },
  { start: 58, frames: 95, to: [416, 239], turnFrom: 39, turnTo: 410, scaleTo: 6.062 },
  { start: 66, frames: 80, to: [354, 86], turnFrom: 0, turnTo: 420, scaleTo: 13.062 },
];

// Keyframe times are the layer's own, counted from its start.
function starLayer(flight: Flight, start: number, ind: number): Layer {
  // The flight's own start is not read here: the caller passes the frame, which lets one row serve
  // both runs.
  const { frames, to, turnFrom, turnTo, scaleTo } = flight;
  return shapeLayer(
    {
      ind,
      nm: `star ${ind}`,
      ip: start,
      op: start + LIFE,
      st: start,
      ks: transform({
        p: keyed(
          [
            [0, CENTRE],
            [frames, [to[0], to[1], 0]],
          ],
          true,
        ),
        s: keyed([
          [0, [8.062, 8.062, 100]],
          [frames, [scaleTo, scaleTo, 100]],
        ]),
        r: keyed([
          [0, turnFrom],
          [frames, turnTo],
        ]),
        o: keyed([
          [0, 0],
          [30, 90],
          [frames, 0],
        ]),
      }),
    },
    star,
  );
}

/**
 * The ellipse's size is a diameter, while the gradient runs from the centre to its end point, so
 * half of it, 155.103, makes the fade reach full transparency right at the edge.
 */
const RIM = 310.206 / 2;

const glow: ShapeItem[] = [
  {
    ty: 'gr',
    nm: 'glow',
    it: [
      { ty: 'el', nm: 'disc', d: 1, p: still([0, 0]), s: still([310.206, 310.206]) },
      {
        ty: 'gf',
        nm: 'radial glow',
        t: 2,
        s: still([0, 0]),
        e: still([RIM, 0]),
        h: still(0),
        a: still(0),
        o: still(100),
        r: 1,
        // Three colour stops (position, red, green, blue), then three opacity stops (position, alpha).
        g: {
          p: 3,
          k: still([0, 1, 0.993, 0.761, 0.5, 1, 0.996, 0.858, 1, 1, 0.999, 0.954, 0, 1, 0.5, 0.5, 1, 0]),
        },
      },
      { ty: 'st', nm: 'rim', c: still([1, 1, 1, 1]), o: still(100), w: still(0), lc: 1, lj: 1, ml: 4 },
      { ty: 'tr', nm: 'transform', ...transform() },
    ],
  },
];

/** A turning light with a soft glow, and stars bursting out of it: 301 frames at 60 a second. */
export const lightBurstAnimation: LottieDocument = detached({
  v: '4.8.0',
  nm: 'light burst',
  fr: 60,
  ip: 0,
  op: 301,
  w: SIZE,
  h: SIZE,
  ddd: 0,
  assets: [pngAsset('light', SIZE, SIZE, lightPicture)],
  layers: [
    ...flights.map((f, n) => starLayer(f, f.start, n + 1)),
    ...flights.map((f, n) => starLayer(f, f.start + REPEAT_AFTER, n + 11)),
    shapeLayer({ ind: 21, nm: 'glow', ip: 0, op: LIFE, ks: transform({ p: still(CENTRE) }) }, glow),
    imageLayer(
      {
        ind: 22,
        nm: 'light',
        ip: 0,
        op: LIFE,
        ks: transform({
          a: still(CENTRE),
          p: still(CENTRE),
          s: still([82.031, 82.031, 100]),
          // Exactly one full turn per pass.
          r: keyed([
            [0, 0],
            [300, 360],
          ]),
        }),
      },
      'light',
    ),
  ],
  markers: [],
});
