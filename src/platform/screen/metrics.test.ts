/*
 * Checks how the device class and the screen sizes are measured and then kept. Sizes come from a
 * mocked `screenSize` that reads one shared object, so a test sets that object and then loads a
 * fresh copy of the metrics module. The order matters, because the module measures and logs while
 * it loads.
 */
import type { Size } from './metrics';

type Metrics = typeof import('./metrics');

const system = { display: { width: 0, height: 0 }, window: { width: 0, height: 0 } };
jest.mock('./screenSize', () => ({
  displaySize: () => system.display,
  windowSize: () => system.window,
}));

function loadWith(display: Size, window: Size = display): { metrics: Metrics; log: jest.SpyInstance } {
  system.display = display;
  system.window = window;
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  let metrics!: Metrics;
  // A fresh registry gives each load its own kept sizes and runs the start-up log again; the
  // console spy must already be in place by then.
  jest.isolateModules(() => {
    metrics = require('./metrics');
  });
  return { metrics, log };
}

/** The device turned or the window resized after start-up. */
function turn(size: Size) {
  // Only the measured values change here; no viewport change is reported, so sizes already taken
  // stay as they were.
  system.display = size;
  system.window = size;
}

afterEach(() => jest.restoreAllMocks());

describe('device class', () => {
  // Both limits count as tablet, 960 for the long side and 600 for the short one, whichever way
  // round: 959 x 700 fails on the long side, 990 x 599 on the short.
  it.each([
    [960, 600, true],
    [600, 960, true],
    [1280, 800, true],
    [959, 700, false],
    [990, 599, false],
    [844, 390, false],
  ])('%d x %d is a tablet: %s', (width, height, tablet) => {
    const { metrics } = loadWith({ width, height });
    expect(metrics.isTablet()).toBe(tablet);
    expect(metrics.isPhone()).toBe(!tablet);
  });

  it('is reported once, in order, at the ordinary level, and never changes', () => {
    const { metrics, log } = loadWith({ width: 1280, height: 800 });
    turn({ width: 600, height: 400 });
    metrics.isTablet();
    metrics.isPhone();

    expect(log.mock.calls).toEqual([
      ['Device Dimensions (Landscape):', { width: 1280, height: 800 }],
      ['Is Tablet (Landscape)?', true],
      ['Is Phone (Landscape)?', false],
    ]);
    expect(metrics.isTablet()).toBe(true);
  });
});

describe('screen sizes', () => {
  it('takes each kind once per owner and keeps it', () => {
    const { metrics } = loadWith({ width: 1000, height: 700 }, { width: 1100, height: 650 });
    expect(metrics.screenSize('A', 'display')).toEqual({ width: 1000, height: 700 });
    expect(metrics.screenSize('B', 'window')).toEqual({ width: 1100, height: 650 });
    // Each side is taken separately: width max(1000, 1100) = 1100, height max(700, 650) = 700.
    expect(metrics.screenSize('C', 'larger')).toEqual({ width: 1100, height: 700 });

    turn({ width: 400, height: 300 });
    expect(metrics.screenSize('A', 'display')).toEqual({ width: 1000, height: 700 });
    expect(metrics.screenSize('C', 'larger')).toEqual({ width: 1100, height: 700 });
  });
});
