/*
 * Drives the title screen through its buttons and checks clicks, dialog, navigation, animations
 * and box sizes. The device metrics are mocked through one mutable object, which a case can change
 * before rendering; sounds are counted from the fake handles, and routes are read from the
 * rendered stack. The setup before each case puts back the phone size, the fake clock and the
 * sound list, so cases do not depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeSound } from '../../../test/fakeSound';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { renderScreen } from '../../../test/renderScreen';

import { Home } from './Home';
import { LINGER_MS } from './useShownOnTop';

const mockDevice = { phone: true, size: { width: 844, height: 390 } };
// Jest lifts this call above the imports and lets its factory use outer names that begin with
// mock. The getters read mockDevice when they are called, so a case can switch device without
// loading the module again.
jest.mock('../../platform/screen/metrics', () => ({
  ...jest.requireActual('../../platform/screen/metrics'),
  isPhone: () => mockDevice.phone,
  isTablet: () => !mockDevice.phone,
  screenSize: () => mockDevice.size,
}));

const CLICK = 'src/assets/sounds/click';
const button = (name: string) => screen.getByRole('button', { name });
const clicks = () => fakeSound.handles.filter((h) => h.asset === CLICK).length;
/**
 * The dialog counts as open when its Music bar can be found; queryByRole gives null where
 * getByRole would throw.
 */
const settingsShown = () => screen.queryByRole('progressbar', { name: 'Music' }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeSound.reset();
  mockDevice.phone = true;
  mockDevice.size = { width: 844, height: 390 };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home', () => {
  it('the play button clicks and opens the world chooser at once', () => {
    const view = renderScreen(Home, { route: 'Home', below: [] });
    const opened = view.stack();
    fireEvent.press(button('Play'));
    expect(clicks()).toBe(1);
    expect(view.stack()).toEqual([...opened, 'GameMode']);
  });

  it('the Settings button clicks and shows the dialog; its close button clicks and hides it', () => {
    renderScreen(Home, { route: 'Home', below: [] });
    expect(settingsShown()).toBe(false);

    fireEvent.press(button('Settings'));
    expect(clicks()).toBe(1);
    expect(settingsShown()).toBe(true);

    fireEvent.press(button('Close'));
    expect(clicks()).toBe(2);
    expect(settingsShown()).toBe(false);
  });

  it('a touch on the treasure box plays nothing, opens nothing and goes nowhere', () => {
    const view = renderScreen(Home, { route: 'Home', below: [] });
    const opened = view.stack();
    fireEvent(button('Treasure box'), 'pressIn');
    fireEvent(button('Treasure box'), 'pressOut');
    // A second of fake time lets a delayed sound, dialog or navigation show up before the checks.
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeSound.handles).toEqual([]);
    expect(settingsShown()).toBe(false);
    expect(view.stack()).toEqual(opened);
  });

  it('its animations stop drawing once another screen has covered it, and start again on return', () => {
    const view = renderScreen(Home, { route: 'Home', below: [] });
    // Hidden elements are counted too, so zero means the animations were unmounted and not merely
    // covered.
    const animations = () => screen.queryAllByTestId('lottie', { includeHiddenElements: true }).length;
    expect(animations()).toBe(3);

    fireEvent.press(button('Play'));
    // One millisecond short of LINGER_MS, then exactly on it: the two checks pin the moment of
    // removal from both sides.
    act(() => jest.advanceTimersByTime(LINGER_MS - 1));
    expect(animations()).toBe(3); // still whole while it fades out
    act(() => jest.advanceTimersByTime(1));
    expect(animations()).toBe(0);

    act(() => view.navigation.goBack());
    expect(animations()).toBe(3);
  });

  it('leaves the device back button to the navigator', () => {
    // The Home beneath gives the navigator a screen to return to; had this one taken the press for
    // itself, the stack would not have shrunk.
    const view = renderScreen(Home, { route: 'Home', below: ['Home'] });
    pressHardwareBack();
    expect(view.stack()).toEqual(['Home']);
  });

  const box = (name: string) => StyleSheet.flatten(button(name).props.style);
  it.each([
    // device, size, the treasure picture as drawn (width, bottom, right), logo width, logo top, play top.
    // The drawn picture is the box's picture fitted (512 × 420) into 0.1 w / 0.2 w × 0.2 h, centred.
    ['phone', true, 844, 390, 84.4, -15.6 + 4.383, 295.4, 270.08, -15.6, 234],
    ['tablet', false, 1280, 800, 195.048, 8, 473.6 + 30.476, 512, 8, 496],
  ])(
    'on a %s the boxes follow its size (%p)',
    (_, phone, width, height, treasureW, treasureBottom, treasureRight, logoW, logoTop, playTop) => {
      mockDevice.phone = phone;
      mockDevice.size = { width, height };
      renderScreen(Home, { route: 'Home', below: [] });
      const treasure = box('Treasure box');
      const picture = StyleSheet.flatten(screen.getByTestId('treasure-picture').props.style);
      // The touch area is the drawn picture (cut at the screen's edge), not the box around it.
      expect(treasure.width).toBeCloseTo(treasureW);
      // On the phone the box is 84.4 by 78. A picture 84.4 wide is 69.23 high, and half of the
      // 8.77 left over is the 4.383 in the table.
      expect(picture.height).toBeCloseTo(treasureW * (420 / 512));
      // Where the picture's bottom edge lies: below the screen's edge on a phone.
      expect(treasure.bottom - (picture.height - treasure.height)).toBeCloseTo(treasureBottom);
      // On the tablet the height is the limit: a picture 160 high is 195.048 wide in a box of 256,
      // which leaves 30.476 at each side to add to 473.6.
      expect(treasure.right).toBeCloseTo(treasureRight);
      const logo = StyleSheet.flatten(screen.getByTestId('logo').props.style);
      expect(logo.width).toBeCloseTo(logoW);
      expect(logo.top).toBeCloseTo(logoTop);
      // The skew sits on the button's holder, which carries its place.
      const play = StyleSheet.flatten(screen.getByTestId('play').props.style);
      expect(play.top).toBeCloseTo(playTop);
      expect(play.width).toBeCloseTo(0.14 * width);
    },
  );
});
