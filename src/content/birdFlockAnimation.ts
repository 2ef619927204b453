import { wingBeatStrip as strip } from './generated/wingBeatStrip';
import {
  detached,
  imageLayer,
  keyed,
  pngAsset,
  precompLayer,
  still,
  transform,
  type Layer,
  type LottieDocument,
} from './lottie';

const BIRD_W = strip.phaseWidth;
const BIRD_H = strip.height;
const CENTRE = [BIRD_W / 2, BIRD_H / 2, 0];
const PASS = 750;

// One wing beat: the 16 phases, each shown for 5/3 of a frame, so a beat lasts 80/3 frames (8/15 s).
const PHASE = 5 / 3;
const BEAT = strip.phases * PHASE;
const BEATS = 28;

// The strip of phases slides left a step at each phase and holds there; the beat's frame, a bird's
// size, clips it to the one phase due.
const wingBeat: Layer[] = [
  imageLayer(
    {
      ind: 1,
      nm: 'wing strip',
      ks: transform({
        p: {
          a: 1,
          k: Array.from({ length: strip.phases }, (_, n) => ({
            t: n * PHASE,
            s: [-n * strip.step, 0, 0],
            h: 1,
          })),
        },
      }),
      ip: 0,
      op: BEAT,
    },
    'wings',
  ),
];

// The beat repeated end to end from frame 0, the last starting at 720, so the wings never rest. One
// layer replays the beat by remapping its time, a saw-tooth from the beat's first to its last moment:
// a player then builds the sixteen pictures once per bird, not once per beat.
const FR = 50;
const beatTimes: [number, number][] = Array.from({ length: BEATS }, (_, n): [number, number][] => [
  [n * BEAT, 0],
  [(n + 1) * BEAT, BEAT / FR],
]).flat();

const flyingBird: Layer[] = [
  {
    ...precompLayer(
      { ind: 1, nm: 'wing beats', ks: transform(), ip: 0, op: BEATS * BEAT },
      'wingBeat',
      BIRD_W,
      BIRD_H,
    ),
    tm: keyed(beatTimes),
  },
];

type Bird = {
  nm: string;
  scale: number;
  path: [number, number, number][];
  opacity?: [number, number][];
};

// Each bird starts wholly left of the strip and ends wholly right of it; between two crossings it
// fades out, flies back unseen and fades in again.
const birds: Bird[] = [
  {
    nm: 'large bird',
    scale: 80,
    path: [
      [0, -166, 91],
      [1, -170, 86],
      [200, 2065, 90],
      [201, 2061, 91],
      [214, 2061, 91],
      [381, -166, 91],
      [399, -166, 91],
      [601, 2117, 91],
    ],
    opacity: [
      [205, 100],
      [213, 0],
      [387, 0],
      [392, 100],
    ],
  },
  {
    nm: 'small bird',
    scale: 30,
    path: [
      [336, -96, 234],
      [479, 2031, 234],
    ],
  },
  {
    nm: 'middle bird',
    scale: 50,
    path: [
      [29, -90, 194],
      [265, 2005, 210],
      [275, 2005, 212],
      [522, -94, 192],
      [540, -92, 196],
      [691, 2148, 212],
    ],
    opacity: [
      [267, 100],
      [273, 0],
      [527, 0],
      [535, 100],
    ],
  },
];

/** Three birds crossing a 1920 × 300 strip of sky, one 15 s pass at 50 frames a second. */
export const birdFlockAnimation: LottieDocument = detached({
  v: '4.8.0',
  nm: 'bird flock',
  fr: FR,
  ip: 0,
  op: PASS,
  w: 1920,
  h: 300,
  ddd: 0,
  assets: [
    pngAsset('wings', strip.width, strip.height, strip.png),
    { id: 'wingBeat', nm: 'wing beat', layers: wingBeat },
    { id: 'flyingBird', nm: 'flying bird', layers: flyingBird },
  ],
  layers: birds.map((bird, n) =>
    precompLayer(
      {
        ind: n + 1,
        nm: bird.nm,
        ip: 0,
        op: PASS,
        ks: transform({
          a: still(CENTRE),
          s: still([bird.scale, bird.scale, 100]),
          // Straight flights: plain keyframes, which a player interpolates without measuring a curve.
          p: keyed(bird.path.map(([t, x, y]) => [t, [x, y, 0]])),
          o: bird.opacity ? keyed(bird.opacity) : still(100),
        }),
      },
      'flyingBird',
      BIRD_W,
      BIRD_H,
    ),
  ),
});
