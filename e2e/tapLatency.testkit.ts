import type { Page } from '@playwright/test';

type Watched = { soundStarts: number[]; taps: number[]; contexts: AudioContext[] };

/**
 * Every sound start, every touch and every audio context, in page time, so that a tap can be matched
 * with the sound it started and the output's own delay read after it.
 */
export async function watchSoundStarts(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Watched;
    w.soundStarts = [];
    w.taps = [];
    w.contexts = [];
    const Native = window.AudioContext;
    window.AudioContext = class extends Native {
      constructor(options?: AudioContextOptions) {
        super(options);
        w.contexts.push(this);
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function started(this: AudioBufferSourceNode, ...args) {
      w.soundStarts.push(performance.now());
      return start.apply(this, args);
    } as typeof start;
    window.addEventListener('pointerdown', () => w.taps.push(performance.now()), true);
  });
}

/** How many sounds have started so far. */
export const soundStarts = (page: Page) =>
  page.evaluate(() => (window as unknown as Watched).soundStarts.length);

/** From the last tap to the first sound started after it, once there is one. */
export async function tapToSound(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const w = window as unknown as Watched;
    const tap = w.taps[w.taps.length - 1];
    const start = w.soundStarts.find((t) => t >= tap);
    return start === undefined ? null : start - tap;
  });
  return (await handle.jsonValue()) as number;
}

/** What the output adds after a start (ms), so a start can be read as the time until it is heard. */
export const outputLatency = (page: Page) =>
  page.evaluate(() => {
    const context = (window as unknown as Watched).contexts[0];
    return context ? Math.round((context.baseLatency + (context.outputLatency ?? 0)) * 1000) : -1;
  });

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
