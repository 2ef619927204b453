/** What the budget counts of a decoded sound: 4 bytes a sample a channel. */
type Decoded = { length: number; numberOfChannels: number };

/**
 * Decoded sounds kept by key, so that a sound asked for again starts without a new decode (and, on the
 * web, a fetch). Bounded by decoded size, the least recently used dropped first; a sound larger than
 * `largest` (the long music track) is decoded for its play and never kept.
 */
export function decodedSounds<K, B extends Decoded>(budget: number, largest: number) {
  const cache = new Map<K, Promise<B>>();
  const sizes = new Map<K, number>();
  // The decoded ones of `cache`, readable without waiting a promise's turn.
  const ready = new Map<K, B>();
  let total = 0;

  const forget = (key: K) => {
    cache.delete(key);
    ready.delete(key);
    total -= sizes.get(key) ?? 0;
    sizes.delete(key);
  };

  const trim = () => {
    for (const key of sizes.keys()) {
      if (total <= budget) return;
      forget(key);
    }
  };

  const decoded = (key: K, decode: () => Promise<B>): Promise<B> => {
    const hit = cache.get(key);
    if (hit) {
      // Most recently used last, so that the oldest is dropped first.
      cache.delete(key);
      cache.set(key, hit);
      const size = sizes.get(key);
      if (size !== undefined) {
        sizes.delete(key);
        sizes.set(key, size);
      }
      return hit;
    }
    const loading = decode();
    cache.set(key, loading);
    loading.then(
      (buffer) => {
        if (cache.get(key) !== loading) return;
        const size = buffer.length * buffer.numberOfChannels * 4;
        if (size > largest) {
          cache.delete(key);
          return;
        }
        sizes.set(key, size);
        ready.set(key, buffer);
        total += size;
        trim();
      },
      () => {
        if (cache.get(key) === loading) cache.delete(key);
      },
    );
    return loading;
  };

  return {
    decoded,
    /**
     * The decoded sound of a key when it is already in, marked as just used. A tap's sound can then start
     * before the render its tap causes, which a promise's turn would leave it waiting behind.
     */
    now(key: K, decode: () => Promise<B>): B | undefined {
      const buffer = ready.get(key);
      if (buffer) void decoded(key, decode);
      return buffer;
    },
  };
}
