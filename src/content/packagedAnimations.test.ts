/*
 * Checks the packaged animation files as they lie on disk, then the two embedded pictures. Each
 * JSON file is read once as text and parsed; some rules search the raw text, others walk the
 * parsed tree to reach nested objects.
 */
import fs from 'fs';
import path from 'path';

import { lightPicture } from './generated/lightPicture';
import { wingBeatStrip } from './generated/wingBeatStrip';

const DIR = path.resolve(__dirname, '..', 'assets', 'animations');
const SLOTS = [
  'birdsAnimation',
  'sunAnimation',
  'alphabetSceneAnimation',
  'letterRevealAnimation',
  'gameOverAccentAnimation',
  'celebrationAnimation',
];

type Node = { [key: string]: unknown };

/**
 * Visits every object, parents before children. Arrays are only passed through, and plain values
 * and null are skipped.
 */
function walk(value: unknown, visit: (node: Node) => void): void {
  if (Array.isArray(value)) value.forEach((v) => walk(v, visit));
  else if (value !== null && typeof value === 'object') {
    visit(value as Node);
    Object.values(value).forEach((v) => walk(v, visit));
  }
}

describe.each(SLOTS)('%s', (slot) => {
  const file = path.join(DIR, `${slot}.json`);
  // Runs while the tests are being collected, so a missing or malformed file fails before any test
  // of its slot starts.
  const text = fs.readFileSync(file, 'utf8');
  const doc = JSON.parse(text) as Node;

  test('is a Lottie document with its frame, canvas and layers', () => {
    expect(doc.v).toBe('4.8.0');
    for (const key of ['w', 'h', 'fr', 'ip', 'op']) expect(typeof doc[key]).toBe('number');
    expect(doc.op).toBeGreaterThan(doc.ip as number);
    expect(Array.isArray(doc.layers) && doc.layers.length > 0).toBe(true);
  });

  test('is drawn from vector shapes only, small enough for the bundle', () => {
    const kinds = new Set<unknown>();
    walk(doc.layers, (node) => {
      // Path shapes can carry ty and ks as well; ind is what marks a layer here.
      if ('ty' in node && 'ks' in node && 'ind' in node) kinds.add(node.ty);
    });
    expect([...kinds].every((ty) => ty === 0 || ty === 4)).toBe(true);
    expect(text).not.toMatch(/data:image|"e":1|\.png/);
    expect(fs.statSync(file).size).toBeLessThanOrEqual(150 * 1024);
  });

  test('uses no expressions (the light player cannot run them) and holds no empty values', () => {
    // An expression is stored as a string under x, whereas an easing's x holds numbers and passes.
    walk(doc, (node) => expect(typeof node.x === 'string').toBe(false));
    // a NaN written by a builder turns into null, on which the player throws
    expect(text).not.toMatch(/null/);
  });

  test('every precomposition layer refers to an asset that exists', () => {
    // A document without assets gives an empty set, so any precomposition layer in it fails.
    const ids = new Set(((doc.assets as Node[]) ?? []).map((a) => a.id));
    walk(doc, (node) => {
      if (node.ty === 0 && 'refId' in node) expect(ids.has(node.refId)).toBe(true);
    });
  });
});

function pngSize(base64: string) {
  const bytes = Buffer.from(base64, 'base64');
  // Bytes 1 to 3 of a PNG spell its name. Base64 text with a data: prefix would decode to other
  // bytes and fail here.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
}

test('the wing-beat strip and the light picture are PNGs of their sizes, without a data: prefix', () => {
  const { png, width, height, phases, phaseWidth, step } = wingBeatStrip;
  expect(pngSize(png)).toEqual({ w: width, h: height });
  // Every phase whole in the strip, with a clear gap after each but the last.
  expect({ phases, phaseWidth, height }).toEqual({ phases: 16, phaseWidth: 271, height: 188 });
  expect(step).toBeGreaterThan(phaseWidth);
  // Fifteen steps lead to the start of the sixteenth phase, which adds only its own width because
  // no gap follows it.
  expect(width).toBe((phases - 1) * step + phaseWidth);
  expect(pngSize(lightPicture)).toEqual({ w: 512, h: 512 });
});
