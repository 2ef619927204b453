// Native modules that jest cannot load, replaced by inert stand-ins.
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { LANDSCAPE: 5 },
}));

// Every sound goes to the fake driver, which a test drives by hand (see test/fakeSound.ts).
jest.mock('../src/platform/sound', () => ({
  soundDriver: (require('./fakeSound') as typeof import('./fakeSound')).fakeSoundDriver,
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
