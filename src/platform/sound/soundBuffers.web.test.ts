// The decoded-sound cache of the web driver, over a stand-in fetch and audio context: sizes are what
// the budget counts (4 bytes a sample a channel), so a buffer is described by its length alone.
type Buffers = typeof import('./soundBuffers.web');

const MB = 1024 * 1024;
let fetched: string[];
let failing: Set<string>;
let lengths: Map<string, number>;

/**
 * Copies the URL tag from the bytes onto the decoded result, so a test can tell which sound a
 * buffer came from. A URL with no length set gets 1000 samples, 4000 bytes, far below both cache
 * limits.
 */
const context = {
  decodeAudioData: (data: ArrayBuffer & { url?: string }) =>
    Promise.resolve({ length: lengths.get(data.url ?? '') ?? 1000, numberOfChannels: 1, url: data.url }),
} as unknown as AudioContext;

/**
 * Isolating the module gives each test a new, empty cache; with a shared one, a sound kept by an
 * earlier test would be at hand and its fetch would not be counted.
 */
function load(): Buffers {
  let buffers: Buffers | undefined;
  jest.isolateModules(() => {
    buffers = require('./soundBuffers.web') as Buffers;
  });
  if (!buffers) throw new Error('no module');
  return buffers;
}

beforeEach(() => {
  fetched = [];
  failing = new Set();
  lengths = new Map();
  global.fetch = jest.fn((url: string) => {
    fetched.push(url);
    const ok = !failing.has(url);
    return Promise.resolve({
      ok,
      status: ok ? 200 : 404,
      statusText: ok ? 'OK' : 'Not Found',
      // The decoder is handed only these bytes, so the URL travels on them as an extra property.
      arrayBuffer: () => Promise.resolve(Object.assign(new ArrayBuffer(1), { url })),
    });
  }) as unknown as typeof fetch;
});

const flush = () => new Promise((done) => setTimeout(done, 0));
const urlOf = (buffer: AudioBuffer | undefined) => (buffer as unknown as { url: string } | undefined)?.url;

test('a sound is fetched once however often it is asked, and is at hand once decoded', async () => {
  const { decodedSound, decodedNow } = load();
  const first = decodedSound(context, 'a');
  expect(decodedNow(context, 'a')).toBeUndefined();
  // The very same promise, not just an equal result: a second ask during the decode joins the one
  // in flight.
  expect(decodedSound(context, 'a')).toBe(first);
  await first;
  expect(urlOf(decodedNow(context, 'a'))).toBe('a');
  expect(fetched).toEqual(['a']);
});

test('a failed fetch is not kept: the next ask fetches again', async () => {
  const { decodedSound, decodedNow } = load();
  failing.add('a');
  await expect(decodedSound(context, 'a')).rejects.toThrow('404 Not Found for a');
  expect(decodedNow(context, 'a')).toBeUndefined();
  failing.clear();
  await decodedSound(context, 'a');
  expect(fetched).toEqual(['a', 'a']);
  expect(urlOf(decodedNow(context, 'a'))).toBe('a');
});

const SEVEN = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

test.each([
  // 3.5 MB each against the 24 MB budget: the seventh pushes out the least recently used.
  ['the oldest goes when the budget is passed', [], 'a'],
  ['a sound taken from hand counts as used, so the next oldest goes', ['a'], 'b'],
])('%s; a sound over 4 MB is never kept', async (_, used, dropped) => {
  const { decodedSound, decodedNow } = load();
  // 917,504 samples at 4 bytes are 3.5 MB: six sounds take 21 MB, the seventh makes 24.5 MB, and
  // dropping one brings it back to 21.
  for (const url of SEVEN) lengths.set(url, (3.5 * MB) / 4);
  lengths.set('music', (5 * MB) / 4);
  for (const url of SEVEN.slice(0, 6)) await decodedSound(context, url);
  // Done while a to f are in and before g arrives: touching a moves it behind f, which leaves b
  // the oldest.
  used.forEach((url) => decodedNow(context, url));
  await decodedSound(context, 'g');
  await decodedSound(context, 'music');
  await flush();

  const kept = [...SEVEN, 'music'].filter((url) => decodedNow(context, url) !== undefined);
  expect(kept).toEqual(SEVEN.filter((url) => url !== dropped));
});
