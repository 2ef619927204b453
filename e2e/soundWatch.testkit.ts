import type { Page } from '@playwright/test';

/** Records every sound started, by the URL of its file; read with `started`. */
export async function watchSounds(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { started: string[] };
    w.started = [];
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
    AudioBufferSourceNode.prototype.start = function started(this: AudioBufferSourceNode, ...args) {
      w.started.push((this.buffer && urls.get(this.buffer)) || '');
      return start.apply(this, args);
    } as typeof start;
  });
}

export const started = (page: Page) =>
  page.evaluate(() => (window as unknown as { started: string[] }).started);
