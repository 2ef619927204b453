import type { StrokeShape } from './strokeGeometry';

/**
 * Capital letters in ball-and-stick print, each in its own unit box (y downwards), strokes in the order
 * and direction they are taught: top to bottom, left to right, round shapes counter-clockwise from about
 * 2 o'clock.
 */
export const letterStrokes = {
  A: [
    { kind: 'line', from: [0.5, 0], to: [0.12, 1] },
    { kind: 'line', from: [0.5, 0], to: [0.88, 1] },
    { kind: 'line', from: [0.28, 0.62], to: [0.72, 0.62] },
  ],
  B: [
    { kind: 'line', from: [0.2, 0], to: [0.2, 1] },
    {
      kind: 'cubic',
      start: [0.2, 0],
      segments: [
        [
          [0.283, 0],
          [0.367, 0],
          [0.45, 0],
        ],
        [
          [0.583, 0],
          [0.69, 0.107],
          [0.69, 0.24],
        ],
        [
          [0.69, 0.373],
          [0.583, 0.48],
          [0.45, 0.48],
        ],
        [
          [0.367, 0.48],
          [0.283, 0.48],
          [0.2, 0.48],
        ],
      ],
    },
    {
      kind: 'cubic',
      start: [0.2, 0.48],
      segments: [
        [
          [0.293, 0.48],
          [0.387, 0.48],
          [0.48, 0.48],
        ],
        [
          [0.624, 0.48],
          [0.74, 0.596],
          [0.74, 0.74],
        ],
        [
          [0.74, 0.884],
          [0.624, 1],
          [0.48, 1],
        ],
        [
          [0.387, 1],
          [0.293, 1],
          [0.2, 1],
        ],
      ],
    },
  ],
  C: [{ kind: 'arc', centre: [0.55, 0.5], radius: [0.42, 0.5], from: 40, sweep: 280 }],
  D: [
    { kind: 'line', from: [0.2, 0], to: [0.2, 1] },
    {
      kind: 'cubic',
      start: [0.2, 0],
      segments: [
        [
          [0.267, 0],
          [0.333, 0],
          [0.4, 0],
        ],
        [
          [0.632, 0],
          [0.82, 0.224],
          [0.82, 0.5],
        ],
        [
          [0.82, 0.776],
          [0.632, 1],
          [0.4, 1],
        ],
        [
          [0.333, 1],
          [0.267, 1],
          [0.2, 1],
        ],
      ],
    },
  ],
  E: [
    { kind: 'line', from: [0.22, 0], to: [0.22, 1] },
    { kind: 'line', from: [0.22, 0], to: [0.8, 0] },
    { kind: 'line', from: [0.22, 0.5], to: [0.7, 0.5] },
    { kind: 'line', from: [0.22, 1], to: [0.8, 1] },
  ],
  F: [
    { kind: 'line', from: [0.22, 0], to: [0.22, 1] },
    { kind: 'line', from: [0.22, 0], to: [0.8, 0] },
    { kind: 'line', from: [0.22, 0.5], to: [0.7, 0.5] },
  ],
  G: [
    { kind: 'arc', centre: [0.53, 0.5], radius: [0.42, 0.5], from: 40, sweep: 315 },
    { kind: 'line', from: [0.62, 0.55], to: [0.95, 0.55] },
  ],
  H: [
    { kind: 'line', from: [0.18, 0], to: [0.18, 1] },
    { kind: 'line', from: [0.82, 0], to: [0.82, 1] },
    { kind: 'line', from: [0.18, 0.5], to: [0.82, 0.5] },
  ],
  I: [
    { kind: 'line', from: [0.5, 0], to: [0.5, 1] },
    { kind: 'line', from: [0.28, 0], to: [0.72, 0] },
    { kind: 'line', from: [0.28, 1], to: [0.72, 1] },
  ],
  J: [
    {
      kind: 'cubic',
      start: [0.65, 0],
      segments: [
        [
          [0.65, 0.24],
          [0.65, 0.48],
          [0.65, 0.72],
        ],
        [
          [0.65, 0.864],
          [0.547, 0.98],
          [0.42, 0.98],
        ],
        [
          [0.293, 0.98],
          [0.19, 0.864],
          [0.19, 0.72],
        ],
      ],
    },
    { kind: 'line', from: [0.4, 0], to: [0.9, 0] },
  ],
  K: [
    { kind: 'line', from: [0.2, 0], to: [0.2, 1] },
    { kind: 'line', from: [0.8, 0], to: [0.22, 0.56] },
    { kind: 'line', from: [0.4, 0.39], to: [0.82, 1] },
  ],
  L: [
    { kind: 'line', from: [0.22, 0], to: [0.22, 1] },
    { kind: 'line', from: [0.22, 1], to: [0.8, 1] },
  ],
  M: [
    { kind: 'line', from: [0.14, 0], to: [0.14, 1] },
    { kind: 'line', from: [0.14, 0], to: [0.5, 0.65] },
    { kind: 'line', from: [0.5, 0.65], to: [0.86, 0] },
    { kind: 'line', from: [0.86, 0], to: [0.86, 1] },
  ],
  N: [
    { kind: 'line', from: [0.18, 0], to: [0.18, 1] },
    { kind: 'line', from: [0.18, 0], to: [0.82, 1] },
    { kind: 'line', from: [0.82, 1], to: [0.82, 0] },
  ],
  O: [{ kind: 'arc', centre: [0.5, 0.5], radius: [0.42, 0.5], from: 30, sweep: 360 }],
  P: [
    { kind: 'line', from: [0.2, 0], to: [0.2, 1] },
    {
      kind: 'cubic',
      start: [0.2, 0],
      segments: [
        [
          [0.283, 0],
          [0.367, 0],
          [0.45, 0],
        ],
        [
          [0.594, 0],
          [0.71, 0.116],
          [0.71, 0.26],
        ],
        [
          [0.71, 0.404],
          [0.594, 0.52],
          [0.45, 0.52],
        ],
        [
          [0.367, 0.52],
          [0.283, 0.52],
          [0.2, 0.52],
        ],
      ],
    },
  ],
  Q: [
    { kind: 'arc', centre: [0.5, 0.5], radius: [0.42, 0.5], from: 30, sweep: 360 },
    { kind: 'line', from: [0.6, 0.7], to: [0.92, 1] },
  ],
  R: [
    { kind: 'line', from: [0.2, 0], to: [0.2, 1] },
    {
      kind: 'cubic',
      start: [0.2, 0],
      segments: [
        [
          [0.283, 0],
          [0.367, 0],
          [0.45, 0],
        ],
        [
          [0.594, 0],
          [0.71, 0.116],
          [0.71, 0.26],
        ],
        [
          [0.71, 0.404],
          [0.594, 0.52],
          [0.45, 0.52],
        ],
        [
          [0.367, 0.52],
          [0.283, 0.52],
          [0.2, 0.52],
        ],
      ],
    },
    { kind: 'line', from: [0.42, 0.52], to: [0.8, 1] },
  ],
  S: [
    {
      kind: 'cubic',
      start: [0.78, 0.16],
      segments: [
        [
          [0.7, 0.04],
          [0.6, 0],
          [0.5, 0],
        ],
        [
          [0.32, 0],
          [0.22, 0.1],
          [0.22, 0.24],
        ],
        [
          [0.22, 0.38],
          [0.38, 0.44],
          [0.5, 0.48],
        ],
        [
          [0.66, 0.53],
          [0.8, 0.6],
          [0.8, 0.75],
        ],
        [
          [0.8, 0.9],
          [0.68, 1],
          [0.5, 1],
        ],
        [
          [0.36, 1],
          [0.24, 0.95],
          [0.2, 0.84],
        ],
      ],
    },
  ],
  T: [
    { kind: 'line', from: [0.12, 0], to: [0.88, 0] },
    { kind: 'line', from: [0.5, 0], to: [0.5, 1] },
  ],
  U: [
    {
      kind: 'cubic',
      start: [0.18, 0],
      segments: [
        [
          [0.18, 0.213],
          [0.18, 0.427],
          [0.18, 0.64],
        ],
        [
          [0.18, 0.839],
          [0.323, 1],
          [0.5, 1],
        ],
        [
          [0.677, 1],
          [0.82, 0.839],
          [0.82, 0.64],
        ],
        [
          [0.82, 0.427],
          [0.82, 0.213],
          [0.82, 0],
        ],
      ],
    },
  ],
  V: [
    { kind: 'line', from: [0.12, 0], to: [0.5, 1] },
    { kind: 'line', from: [0.5, 1], to: [0.88, 0] },
  ],
  W: [
    { kind: 'line', from: [0.05, 0], to: [0.27, 1] },
    { kind: 'line', from: [0.27, 1], to: [0.5, 0.25] },
    { kind: 'line', from: [0.5, 0.25], to: [0.73, 1] },
    { kind: 'line', from: [0.73, 1], to: [0.95, 0] },
  ],
  X: [
    { kind: 'line', from: [0.15, 0], to: [0.85, 1] },
    { kind: 'line', from: [0.85, 0], to: [0.15, 1] },
  ],
  Y: [
    { kind: 'line', from: [0.15, 0], to: [0.5, 0.5] },
    { kind: 'line', from: [0.85, 0], to: [0.5, 0.5] },
    { kind: 'line', from: [0.5, 0.5], to: [0.5, 1] },
  ],
  Z: [
    { kind: 'line', from: [0.15, 0], to: [0.85, 0] },
    { kind: 'line', from: [0.85, 0], to: [0.15, 1] },
    { kind: 'line', from: [0.15, 1], to: [0.85, 1] },
  ],
} as const satisfies Record<string, readonly StrokeShape[]>;
