// The web retry of failed pictures over a stand-in browser: its online event, the worker's messages and
// picture elements whose loads the test settles one by one.
type Retry = typeof import('./pictureRetry.web');

let mockLoads: { uri: string; settle: (ok: boolean) => void }[];
// Fresh for each test, so that an earlier test's module hears nothing of a later one.
let windowEvents: EventTarget;
let workerEvents: EventTarget;
// The page's error listeners: only a capture hears the error of a picture, which does not bubble.
let pageErrors: Set<(event: { target: unknown }) => void>;
let onLine = true;

jest.mock('expo-asset', () => ({ Asset: { fromModule: (n: number) => ({ uri: `/assets/${n}.png` }) } }));
const saved = { window: global.window, navigator: global.navigator, document: global.document };
beforeEach(() => {
  jest.useFakeTimers();
  mockLoads = [];
  onLine = true;
  windowEvents = new EventTarget();
  workerEvents = new EventTarget();
  pageErrors = new Set();
  const page = {
    baseURI: 'http://game.test/learn',
    addEventListener: (type: string, listener: (event: { target: unknown }) => void, capture: boolean) => {
      if (type === 'error' && capture) pageErrors.add(listener);
    },
    removeEventListener: (type: string, listener: (event: { target: unknown }) => void) =>
      type === 'error' && pageErrors.delete(listener),
  };
  // A picture element whose load the test settles: the browser's own fetch of a picture.
  class Picture {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(uri: string) {
      mockLoads.push({ uri, settle: (ok) => (ok ? this.onload?.() : this.onerror?.()) });
    }
  }
  Object.assign(windowEvents, { Image: Picture });
  Object.assign(global, {
    window: windowEvents,
    document: page,
    navigator: {
      get onLine() {
        return onLine;
      },
      serviceWorker: workerEvents,
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  Object.assign(global, saved);
});

function load(): Retry {
  let retry: Retry | undefined;
  jest.isolateModules(() => {
    retry = require('./pictureRetry.web') as Retry;
  });
  return retry!;
}

const online = () => windowEvents.dispatchEvent(new Event('online'));
const workerSays = (data: unknown) =>
  workerEvents.dispatchEvent(Object.assign(new Event('message'), { data }));
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

test('nothing is fetched until the network may be back; then each picture once, however many wait for it', async () => {
  const { pictureRetry } = load();
  const [first, second, other] = [jest.fn(), jest.fn(), jest.fn()];
  pictureRetry.whenLoaded(7, first);
  pictureRetry.whenLoaded(7, second);
  pictureRetry.whenLoaded({ uri: '/assets/other.png' }, other);
  expect(mockLoads).toEqual([]);

  online();
  expect(mockLoads.map((l) => l.uri)).toEqual(['/assets/7.png', '/assets/other.png']);
  online();
  expect(mockLoads).toHaveLength(2);
  mockLoads[0].settle(true);
  await flush();
  expect([first.mock.calls.length, second.mock.calls.length, other.mock.calls.length]).toEqual([1, 1, 0]);
});

test.each([
  [
    'the worker tells how far its store is',
    () => workerSays({ type: 'offline-status', stored: 3, total: 9 }),
  ],
  ['the browser is online again', online],
])('a retry starts when %s; other messages start none', async (_, signal) => {
  const { pictureRetry } = load();
  pictureRetry.whenLoaded(1, jest.fn());
  workerSays({ type: 'something else' });
  workerSays(null);
  expect(mockLoads).toHaveLength(0);
  signal();
  expect(mockLoads).toHaveLength(1);
});

test('a retry that fails while online is tried again after a growing pause, and none while offline', async () => {
  const { pictureRetry } = load();
  const loaded = jest.fn();
  pictureRetry.whenLoaded(1, loaded);
  online();
  mockLoads[0].settle(false);
  await flush();
  jest.advanceTimersByTime(999);
  expect(mockLoads).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(mockLoads).toHaveLength(2);
  mockLoads[1].settle(false);
  await flush();
  jest.advanceTimersByTime(1999);
  expect(mockLoads).toHaveLength(2);
  jest.advanceTimersByTime(1);
  expect(mockLoads).toHaveLength(3);

  onLine = false;
  mockLoads[2].settle(false);
  await flush();
  jest.advanceTimersByTime(60_000);
  expect(mockLoads).toHaveLength(3);
  onLine = true;
  online();
  mockLoads[3].settle(true);
  await flush();
  expect(loaded).toHaveBeenCalledTimes(1);
});

test('a picture no longer waited for is not fetched, and its listener is never called', async () => {
  const { pictureRetry } = load();
  const [gone, kept] = [jest.fn(), jest.fn()];
  const remove = pictureRetry.whenLoaded(1, gone);
  const removeKept = pictureRetry.whenLoaded(2, kept);
  remove();
  online();
  expect(mockLoads.map((l) => l.uri)).toEqual(['/assets/2.png']);
  removeKept();
  mockLoads[0].settle(true);
  await flush();
  expect(kept).not.toHaveBeenCalled();
  // With nothing waiting, the page's signals start nothing.
  online();
  expect(mockLoads).toHaveLength(1);
});

test("the page's own drawing that fails tells each of its pictures, and only them, until they stop listening", () => {
  const { pictureRetry } = load();
  const [first, second, other] = [jest.fn(), jest.fn(), jest.fn()];
  const removeFirst = pictureRetry.whenBroken(7, first);
  const removeSecond = pictureRetry.whenBroken(7, second);
  const removeOther = pictureRetry.whenBroken({ uri: '/assets/other.png' }, other);
  const failed = (src: string | undefined) => pageErrors.forEach((listener) => listener({ target: { src } }));

  failed('http://game.test/assets/7.png');
  expect([first, second, other].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
  // A script or a picture of another page's address is none of ours.
  failed(undefined);
  failed('http://elsewhere.test/assets/7.png');
  removeFirst();
  failed('http://game.test/assets/7.png');
  expect([first, second, other].map((f) => f.mock.calls.length)).toEqual([1, 2, 0]);
  // One listener on the page however many pictures, and none once no picture is drawn.
  expect(pageErrors.size).toBe(1);
  removeSecond();
  removeOther();
  expect(pageErrors.size).toBe(0);
});

test('a drawing that breaks while the line is up is tried again soon, with no online event to wait for', async () => {
  const { pictureRetry } = load();
  const loaded = jest.fn();
  // The picture's stand-in waits for it, as the picture does once its drawing broke.
  pictureRetry.whenBroken(7, () => pictureRetry.whenLoaded(7, loaded));
  pageErrors.forEach((listener) => listener({ target: { src: 'http://game.test/assets/7.png' } }));
  expect(mockLoads).toHaveLength(0);
  jest.advanceTimersByTime(1000);
  expect(mockLoads.map((l) => l.uri)).toEqual(['/assets/7.png']);
  mockLoads[0].settle(true);
  await flush();
  expect(loaded).toHaveBeenCalledTimes(1);
});

test('a picture has one retry pending at the most, and none once nothing waits for it', async () => {
  const { pictureRetry } = load();
  const removals = [7, 7, 8].map((n) => pictureRetry.whenLoaded(n, jest.fn()));
  pictureRetry.whenBroken(7, () => {});
  online();
  mockLoads.forEach((l) => l.settle(false));
  await flush();
  expect(jest.getTimerCount()).toBe(2);
  // Its drawing breaking again, twice, brings its retry nearer but adds no second one.
  const broke = () =>
    pageErrors.forEach((listener) => listener({ target: { src: 'http://game.test/assets/7.png' } }));
  jest.advanceTimersByTime(500);
  broke();
  broke();
  expect(jest.getTimerCount()).toBe(2);
  // 8's pause ends at 1000 ms; 7's, moved to a second after its break, at 1500 ms.
  jest.advanceTimersByTime(500);
  expect(mockLoads.slice(2).map((l) => l.uri)).toEqual(['/assets/8.png']);
  jest.advanceTimersByTime(500);
  expect(mockLoads.slice(3).map((l) => l.uri)).toEqual(['/assets/7.png']);
  mockLoads.slice(2).forEach((l) => l.settle(false));
  await flush();
  expect(jest.getTimerCount()).toBe(2);
  // The pictures leave the screen: their retries go with them.
  removals.forEach((remove) => remove());
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(60_000);
  expect(mockLoads).toHaveLength(4);
});

test('a drawing that breaks before its stand-in waits for it is still tried a second later', () => {
  const { pictureRetry } = load();
  pictureRetry.whenBroken(7, () => {});
  pageErrors.forEach((listener) => listener({ target: { src: 'http://game.test/assets/7.png' } }));
  // The stand-in comes to wait in a later build, as React draws it.
  jest.advanceTimersByTime(16);
  pictureRetry.whenLoaded(7, jest.fn());
  jest.advanceTimersByTime(900);
  expect(mockLoads).toHaveLength(0);
  jest.advanceTimersByTime(100);
  expect(mockLoads.map((l) => l.uri)).toEqual(['/assets/7.png']);
});
