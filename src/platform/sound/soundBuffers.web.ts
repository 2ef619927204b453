import { decodedSounds } from './decodedSounds';

// Bounded by decoded size; the long music track is never kept.
const cache = decodedSounds<string, AudioBuffer>(24 * 1024 * 1024, 4 * 1024 * 1024);

async function fetchAndDecode(context: AudioContext, url: string): Promise<AudioBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText} for ${url}`);
  return context.decodeAudioData(await response.arrayBuffer());
}

/** The sound at a URL, fetched and decoded once while it stays in the cache. */
export function decodedSound(context: AudioContext, url: string): Promise<AudioBuffer> {
  return cache.decoded(url, () => fetchAndDecode(context, url));
}

/** The decoded sound of a URL when it is already in (see `decodedSounds`). */
export function decodedNow(context: AudioContext, url: string): AudioBuffer | undefined {
  return cache.now(url, () => fetchAndDecode(context, url));
}
