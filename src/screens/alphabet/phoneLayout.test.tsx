/*
 * Renders the letter quiz on a small phone's screen size and measures the touch areas of its three
 * corner buttons.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeSound } from '../../../test/fakeSound';
import { renderScreen } from '../../../test/renderScreen';

import { Alphabet } from './Alphabet';

// Replaces the size for this whole file, before the screen's modules read it.
jest.mock('../../platform/screen/screenSize', () => require('../../../test/screenSize').phoneScreen);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeSound.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each(['Back', 'Settings', 'Info'])(
  'on a small phone the %s button takes a tap of at least 48 x 48',
  (name) => {
    renderScreen(Alphabet, { route: 'Alphabet' });
    act(() => jest.advanceTimersByTime(100));
    // Drawn at 84 x 39 and 101 x 47 here: the touch area must be larger than the picture.
    const button = screen.getByRole('button', { name });
    // The style is a list of parts, so it is flattened first. Height is the tight side: pictures
    // 39 and 47 high both miss 48, while their widths pass unaided.
    const { width, height } = StyleSheet.flatten(button.props.style) as { width: number; height: number };
    expect(width).toBeGreaterThanOrEqual(48);
    expect(height).toBeGreaterThanOrEqual(48);
  },
);
