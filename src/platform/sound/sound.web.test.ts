import type { SoundHandle } from './sound.types';
import { END_GRACE_MS } from './soundWatchdog';

// The web driver as the game gets it, over a stand-in audio context whose clock moves only while it
// runs: a source ends its length after the context has started, as in a browser, and never while the
// context is suspended. Firefox's first context in a new process takes a second or more to run.

const LENGTH_MS = 119;
const URL_OF_CLICK = 'http://game.test/click.mp3';

class FakeSource {
  buffer: { duration: number } | null = null;
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  private ending: ReturnType<typeof setTimeout> | null = null;
  constructor(private readonly context: FakeContext) {}
  connect() {}
  disconnect() {}
  start() {
    this.started = true;
    this.context.sources.push(this);
    if (this.context.state === 'running') this.run();
  }
  stop() {
    this.stopped = true;
    if (this.ending !== null) clearTimeout(this.ending);
  }
  run() {
    if (!this.started || this.stopped || this.ending !== null || this.context.silent) return;
    // It plays from when the clock moves, to its end.
    const still = Math.max(0, this.context.clockFrom - Date.now());
    this.ending = setTimeout(() => this.onended?.(), still + (this.buffer?.duration ?? 0) * 1000);
  }
}

class FakeContext {
  state: 'running' | 'suspended' = 'suspended';
  /** Running, but nothing it plays ever ends: no output device. */
  silent = false;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  /** When the clock begins to move, in Date.now() time; it stands at 0 before. */
  clockFrom = Infinity;
  get currentTime() {
    return this.state === 'running' ? Math.max(0, Date.now() - this.clockFrom) / 1000 : 0;
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource() {
    return new FakeSource(this);
  }
  decodeAudioData() {
    return Promise.resolve({ duration: LENGTH_MS / 1000, length: 5000, numberOfChannels: 1 });
  }
  // The browser decides when the output is up; the test says so with `run`.
  resume() {
    return Promise.resolve();
  }
  suspend() {
    return Promise.resolve();
  }
  /** Said to run; its output (its clock) starts `clockStillMs` later. */
  run(clockStillMs = 0) {
    this.state = 'running';
    this.clockFrom = Date.now() + clockStillMs;
    this.sources.forEach((source) => source.run());
  }
}

let context: FakeContext;

Object.assign(globalThis, {
  AudioContext: function made() {
    context = new FakeContext();
    return context;
  },
  addEventListener: () => {},
  location: { href: 'http://game.test/', origin: 'http://game.test' },
  fetch: () => Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) }),
});

type Web = typeof import('./sound.web') & typeof import('./soundContext.web');

function freshDriver(): Web {
  let web: Web | undefined;
  jest.isolateModules(() => {
    web = {
      ...jest.requireActual<typeof import('./sound.web')>('./sound.web'),
      ...jest.requireActual<typeof import('./soundContext.web')>('./soundContext.web'),
    };
  });
  if (!web) throw new Error('no driver');
  return web;
}

const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

async function loadedClick(web: Web): Promise<SoundHandle> {
  const loads: (Error | undefined)[] = [];
  const handle = web.soundDriver.create({ ref: 'src/assets/sounds/click', source: URL_OF_CLICK }, (e) =>
    loads.push(e),
  );
  await pass(0);
  expect(loads).toEqual([undefined]);
  return handle;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a play on a context that is not running yet', () => {
  test('counts its time from the first start: a click started 1.5 s late is heard to its end', async () => {
    const web = freshDriver();
    const click = await loadedClick(web);
    const ends: boolean[] = [];
    click.play((success) => ends.push(success));
    await pass(1500);
    expect(ends).toEqual([]);

    context.run();
    await pass(LENGTH_MS - 1);
    expect(ends).toEqual([]);
    await pass(1);
    expect(ends).toEqual([true]);
    expect(context.sources[0].stopped).toBe(false);

    // Once started, the context is not waited on again: an unheard play has its length and grace.
    context.silent = true;
    const next = await loadedClick(web);
    next.play((success) => ends.push(success));
    await pass(LENGTH_MS + END_GRACE_MS - 1);
    expect(ends).toEqual([true]);
    await pass(1);
    expect(ends).toEqual([true, true]);
  });

  test('counts its time from the output, not the word: a context said to run whose clock stands still for 1.5 s', async () => {
    const web = freshDriver();
    const click = await loadedClick(web);
    const ends: boolean[] = [];
    click.play((success) => ends.push(success));
    context.run(1500);
    await pass(1500 + LENGTH_MS - 1);
    expect(ends).toEqual([]);
    await pass(1);
    expect(ends).toEqual([true]);
    expect(context.sources[0].stopped).toBe(false);
  });

  test('on a context that never starts still completes, as heard, and is silenced; the next is not held up', async () => {
    const web = freshDriver();
    const click = await loadedClick(web);
    const ends: boolean[] = [];
    click.play((success) => ends.push(success));
    await pass(web.FIRST_START_LIMIT_MS + LENGTH_MS + END_GRACE_MS - 1);
    expect(ends).toEqual([]);
    await pass(1);
    expect(ends).toEqual([true]);
    expect(context.sources[0].stopped).toBe(true);

    const next = await loadedClick(web);
    next.play((success) => ends.push(success));
    await pass(LENGTH_MS + END_GRACE_MS);
    expect(ends).toEqual([true, true]);
  });

  test('stopped while it waits for the start never completes', async () => {
    const web = freshDriver();
    const click = await loadedClick(web);
    const ends: boolean[] = [];
    click.play((success) => ends.push(success));
    await pass(500);
    click.stop();
    context.run();
    await pass(web.FIRST_START_LIMIT_MS * 2);
    expect(ends).toEqual([]);
    expect(context.sources[0].stopped).toBe(true);
  });
});
