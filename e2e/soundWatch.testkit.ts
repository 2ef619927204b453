import type { Page } from '@playwright/test';

/** One start, end or stop of a sound, in the page's clock; a start's offset is where in the file it began. */
export type AudioEvent = { url: string; what: 'start' | 'end' | 'stop'; at: number; offset: number };

/**
 * Records every sound started, by the URL of its file (read with `started`), and each start, end and stop
 * with its time (read with `audioEvents`), and the time of every press and browser back (`pressedAt`).
 */
export async function watchSounds(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { started: string[]; audioEvents: unknown[]; pressedAt: number[] };
    w.started = [];
    w.audioEvents = [];
    w.pressedAt = [];
    const pressed = () => w.pressedAt.push(performance.now());
    window.addEventListener('pointerdown', pressed, true);
    window.addEventListener('popstate', pressed, true);
    const urls = new WeakMap<object, string>();
    const read = Response.prototype.arrayBuffer;
    Response.prototype.arrayBuffer = function arrayBuffer(this: Response) {
      const url = this.url;
      return read.call(this).then((data) => (urls.set(data, url), data));
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function decodeAudioData(
      this: BaseAudioContext,
      data: ArrayBuffer,
      ...rest: []
    ) {
      const url = urls.get(data) ?? '';
      return decode.call(this, data, ...rest).then((buffer) => (urls.set(buffer, url), buffer));
    } as typeof decode;
    const start = AudioBufferSourceNode.prototype.start;
    const urlOf = (node: AudioBufferSourceNode) => (node.buffer && urls.get(node.buffer)) || '';
    const note = (node: AudioBufferSourceNode, what: string, offset = 0) =>
      w.audioEvents.push({ url: urlOf(node), what, at: performance.now(), offset });
    AudioBufferSourceNode.prototype.start = function started(this: AudioBufferSourceNode, ...args) {
      w.started.push(urlOf(this));
      note(this, 'start', args[1] ?? 0);
      let stopped = false;
      this.addEventListener('ended', () => stopped || note(this, 'end'));
      const stop = this.stop;
      this.stop = (...when: [number?]) => {
        if (!stopped) note(this, 'stop');
        stopped = true;
        return stop.apply(this, when);
      };
      return start.apply(this, args);
    } as typeof start;
  });
}

export const audioEvents = (page: Page) =>
  page.evaluate(() => (window as unknown as { audioEvents: AudioEvent[] }).audioEvents);

export const pressedAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { pressedAt: number[] }).pressedAt);

export const started = (page: Page) =>
  page.evaluate(() => (window as unknown as { started: string[] }).started);
