import fs from 'fs';
import path from 'path';

import { fontModules, imageModules, soundModules } from './generated/assetModules';

const ROOT = path.resolve(__dirname, '..', '..');

// MPEG-1 layer III bit rates by header index, kbit/s.
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** Bit rate, sample rate and channel mode from the first MPEG audio frame header. */
function mp3Header(bytes: Buffer) {
  let at = 0;
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') {
    const size =
      ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
    at = 10 + size;
  }
  while (at < bytes.length - 4 && !(bytes[at] === 0xff && (bytes[at + 1] & 0xe0) === 0xe0)) at += 1;
  const b1 = bytes[at + 1];
  const b2 = bytes[at + 2];
  const b3 = bytes[at + 3];
  return {
    mpeg1Layer3: (b1 & 0x1e) === 0x1a,
    kbps: BITRATES[b2 >> 4],
    rate: [44100, 48000, 32000][(b2 >> 2) & 3],
    mono: b3 >> 6 === 3,
  };
}

function pngHeader(bytes: Buffer) {
  return {
    png: bytes.subarray(1, 4).toString('ascii') === 'PNG',
    w: bytes.readUInt32BE(16),
    h: bytes.readUInt32BE(20),
    // text and time chunks would make reruns of the pipeline differ
    chunks: ['tEXt', 'iTXt', 'zTXt', 'tIME'].filter((c) => bytes.includes(Buffer.from(c, 'latin1'))),
  };
}

test.each(Object.keys(soundModules))('%s is mono MP3 at 96 kbit/s or less', (ref) => {
  const header = mp3Header(fs.readFileSync(path.join(ROOT, `${ref}.mp3`)));
  expect(header).toEqual({ mpeg1Layer3: true, kbps: expect.any(Number), rate: 44100, mono: true });
  expect(header.kbps).toBeLessThanOrEqual(96);
});

test('every picture is a PNG without text or time chunks, none over 400 KB', () => {
  const files = Object.keys(imageModules).map((ref) => path.join(ROOT, ref));
  const app = ['icon', 'adaptive-icon', 'splash', 'icon-192', 'icon-512', 'icon-maskable-512'].map((name) =>
    path.join(ROOT, 'src/assets/images/app', `${name}.png`),
  );
  for (const file of [...files, ...app]) {
    const bytes = fs.readFileSync(file);
    expect([path.basename(file), pngHeader(bytes).png, pngHeader(bytes).chunks]).toEqual([
      path.basename(file),
      true,
      [],
    ]);
    expect(bytes.length).toBeLessThanOrEqual(400 * 1024);
  }
});

/** Width and height of a lossless WebP (its VP8L header stores each less one, in 14 bits). */
function webpLosslessSize(bytes: Buffer) {
  const riff = bytes.subarray(0, 4).toString('latin1') + bytes.subarray(8, 16).toString('latin1');
  if (riff !== 'RIFFWEBPVP8L' || bytes[20] !== 0x2f) return null;
  const bits = bytes.readUInt32LE(21);
  return { w: (bits & 0x3fff) + 1, h: ((bits >> 14) & 0x3fff) + 1 };
}

// The web's tables name what Android's name, each picture as a lossless WebP of its PNG: a picture added
// without the pipeline's WebP step, or redrawn after it, shows here.
test('the web draws every picture as a lossless WebP of its PNG, and every font as WOFF2', () => {
  // Read as text: jest has no loader for the web's files, and the names are what is checked.
  const table = fs.readFileSync(path.join(__dirname, 'generated', 'assetModules.web.ts'), 'utf8');
  const webFile = new Map(
    [...table.matchAll(/'?([\w./-]+)'?:\s*require\('\.\.\/\.\.\/([^']+)'\)/g)].map((m) => [
      m[1],
      `src/${m[2]}`,
    ]),
  );
  const refs = [...Object.keys(imageModules), ...Object.keys(fontModules)];
  expect([...webFile.keys()]).toEqual(refs);
  for (const name of Object.keys(fontModules))
    expect(webFile.get(name)).toBe(`src/assets/fonts/${name}.woff2`);
  const wrong = Object.keys(imageModules).filter((ref) => {
    const webp = path.join(ROOT, ref.replace(/\.png$/, '.webp'));
    if (webFile.get(ref) !== ref.replace(/\.png$/, '.webp') || !fs.existsSync(webp)) return true;
    const { w, h } = pngHeader(fs.readFileSync(path.join(ROOT, ref)));
    const size = webpLosslessSize(fs.readFileSync(webp));
    return size?.w !== w || size?.h !== h;
  });
  expect(wrong).toEqual([]);
  for (const name of Object.keys(fontModules)) {
    const bytes = fs.readFileSync(path.join(ROOT, 'src/assets/fonts', `${name}.woff2`));
    expect([name, bytes.subarray(0, 4).toString('latin1')]).toEqual([name, 'wOF2']);
  }
});

test.each([
  ['src/assets/images/app/icon.png', 1024, 1024],
  ['src/assets/images/app/adaptive-icon.png', 1024, 1024],
  ['src/assets/images/app/icon-192.png', 192, 192],
  ['src/assets/images/app/icon-512.png', 512, 512],
  ['src/assets/images/app/icon-maskable-512.png', 512, 512],
  ['src/assets/images/numbers/counts/obj-1.png', 640, 640],
  ['src/assets/images/tablet/Home-Tablet.png', 2560, 1600],
])('%s is %i x %i', (ref, w, h) => {
  expect(pngHeader(fs.readFileSync(path.join(ROOT, ref)))).toMatchObject({ w, h });
});

test('all packaged assets together stay under 20 MB', () => {
  const size = (dir: string): number =>
    fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
      const full = path.join(dir, entry.name);
      return sum + (entry.isDirectory() ? size(full) : fs.statSync(full).size);
    }, 0);
  expect(size(path.join(ROOT, 'src', 'assets'))).toBeLessThanOrEqual(20 * 1024 * 1024);
});
