// Native modules that jest cannot load, replaced by inert stand-ins.
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { LANDSCAPE: 5 },
}));

// Every sound goes to the fake driver, which a test drives by hand (see test/fakeSound.ts), behind the
// same watchdog as on a device.
jest.mock('../src/platform/sound/sound', () => ({
  soundDriver: (
    require('../src/platform/sound/soundWatchdog') as typeof import('../src/platform/sound/soundWatchdog')
  ).withWatchdog((require('./fakeSound') as typeof import('./fakeSound')).fakeSoundDriver),
}));

// Every size read sees a landscape tablet, unless a file mocks this module with a screen of its own
// (test/screenSize.ts).
jest.mock('../src/platform/screen/screenSize', () =>
  Object.assign(
    {},
    jest.requireActual('../src/platform/screen/screenSize'),
    (require('./screenSize') as typeof import('./screenSize')).tabletScreen,
  ),
);

// Shown until a test hides it (see test/fakeVisibility.ts).
jest.mock('../src/platform/page/appVisibility', () => ({
  appVisibility: (require('./fakeVisibility') as typeof import('./fakeVisibility')).fakeAppVisibility,
}));

// An animation renders as a plain view that carries its settings, so a test can see which document
// plays where and how (find it by testID "lottie" and read `source`, `loop`, `speed`, `autoPlay`).
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  function LottieView(props: Record<string, unknown>) {
    return createElement(View, { ...props, testID: 'lottie' });
  }
  return { __esModule: true, default: LottieView };
});
