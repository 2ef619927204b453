// Decoded sounds kept by URL, so that a sound asked for again starts without a fetch and a decode.
// Bounded by decoded size (4 bytes a sample a channel); the long music track is never kept.
const BUDGET = 24 * 1024 * 1024;
const LARGEST = 4 * 1024 * 1024;

const cache = new Map<string, Promise<AudioBuffer>>();
const sizes = new Map<string, number>();
// The decoded ones of `cache`, readable without waiting a promise's turn.
const ready = new Map<string, AudioBuffer>();
let total = 0;

function forget(url: string) {
  cache.delete(url);
  ready.delete(url);
  total -= sizes.get(url) ?? 0;
  sizes.delete(url);
}

function trim() {
  for (const url of sizes.keys()) {
    if (total <= BUDGET) return;
    forget(url);
  }
}

async function fetchAndDecode(context: AudioContext, url: string): Promise<AudioBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText} for ${url}`);
  return context.decodeAudioData(await response.arrayBuffer());
}

export function decodedSound(context: AudioContext, url: string): Promise<AudioBuffer> {
  const hit = cache.get(url);
  if (hit) {
    // Most recently used last, so that the oldest is dropped first.
    cache.delete(url);
    cache.set(url, hit);
    const size = sizes.get(url);
    if (size !== undefined) {
      sizes.delete(url);
      sizes.set(url, size);
    }
    return hit;
  }
  const loading = fetchAndDecode(context, url);
  cache.set(url, loading);
  loading.then(
    (buffer) => {
      if (cache.get(url) !== loading) return;
      const size = buffer.length * buffer.numberOfChannels * 4;
      if (size > LARGEST) {
        cache.delete(url);
        return;
      }
      sizes.set(url, size);
      ready.set(url, buffer);
      total += size;
      trim();
    },
    () => {
      if (cache.get(url) === loading) cache.delete(url);
    },
  );
  return loading;
}

/**
 * The decoded sound of a URL when it is already in, marked as just used. A tap's sound can then start
 * before the render its tap causes, which a promise's turn would leave it waiting behind.
 */
export function decodedNow(context: AudioContext, url: string): AudioBuffer | undefined {
  const buffer = ready.get(url);
  if (buffer) void decodedSound(context, url);
  return buffer;
}
