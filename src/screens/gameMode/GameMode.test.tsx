/*
 * Drives the whole world chooser through its buttons, list events and a fake sound player, and
 * checks which page, dialog or route results. Time and sound move only when a test moves them: a
 * page turns after the list rests, and a dialog opens, closes or leads on after its click has been
 * loaded and then ended. Most tests therefore open the screen, press or scroll, let the click end,
 * and look at the buttons in reach or the navigation stack. Screen sizes and the device kind come
 * from mutable mocks that are put back before each test, so a test that changes them must do so
 * before opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { fakeSound } from '../../../test/fakeSound';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { renderScreen } from '../../../test/renderScreen';
import type { RouteName } from '../../platform/navigation/routeNames';
import { LINGER_MS } from '../home/useShownOnTop';

import { GameMode } from './GameMode';
import { ModeSelectionModal } from './ModeSelectionModal';
import { REST_MS } from './useRestingPage';

// The metrics module measures at load, before this file's own constants exist: the sizes live in the mock.
jest.mock('../../platform/screen/screenSize', () => {
  // Both functions read this object when they are called, so a test can replace a size on it after
  // the modules have loaded.
  const sizes = { display: { width: 844, height: 390 }, window: { width: 844, height: 390 } };
  return { displaySize: () => sizes.display, windowSize: () => sizes.window, sizes };
});
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix has to stay.
 */
const mockDevice = { phone: true };
jest.mock('../../platform/screen/metrics', () => ({
  ...jest.requireActual('../../platform/screen/metrics'),
  isPhone: () => mockDevice.phone,
  isTablet: () => !mockDevice.phone,
}));
const { forgetScreenSizes } = jest.requireActual('../../platform/screen/metrics');
const { sizes } = require('../../platform/screen/screenSize') as {
  sizes: Record<'display' | 'window', { width: number; height: number }>;
};

const CLICK = 'src/assets/sounds/click';
const W = 844;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Role queries pass over elements hidden from accessibility, so false means out of a screen
 * reader's reach, not necessarily absent from the tree.
 */
const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
const clicks = () => fakeSound.handles.filter((h) => h.asset === CLICK);
/**
 * Only an open dialog offers Learn. The query throws on two matches, so two dialogs open at once
 * would fail the test as well.
 */
const dialogShown = () => shown('Learn');

/** The click of the last tap has been heard to its end. */
function clickEnds() {
  // The order matters: the sound has to be loaded before it can be ended, and the step waiting on
  // it changes state, hence the act around both.
  act(() => {
    fakeSound.loadAll();
    fakeSound.end(CLICK);
  });
}

function scrollEvent(x: number) {
  return { nativeEvent: { contentOffset: { x, y: 0 } } };
}

/** The list moves to `x` and stays there. */
function restAt(x: number) {
  // The scroll event alone does not settle the page. The list has to stay quiet for the full
  // REST_MS, which the fake clock supplies at once.
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent.scroll(list, scrollEvent(x));
  act(() => jest.advanceTimersByTime(REST_MS));
}

/**
 * Home lies below in the stack, so that leaving the chooser has a screen to return to.
 */
function open() {
  return renderScreen(GameMode, { route: 'GameMode', below: ['Home'] });
}

beforeEach(() => {
  // The clock has to be faked before the screen opens, or the timers it starts would run in real
  // time and could not be advanced.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeSound.reset();
  forgetScreenSizes();
  mockDevice.phone = true;
  sizes.display = { width: 844, height: 390 };
  sizes.window = { width: 844, height: 390 };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the world pages', () => {
  it('opens on the alphabet island with only the next arrow, and follows the page the list rests on', () => {
    open();
    expect([shown('Previous world'), shown('Next world')]).toEqual([false, true]);

    // The role prop is found on components and on the host elements they render. Keeping only
    // those with a string type counts each tab once.
    const tabs = () =>
      screen
        .UNSAFE_getAllByProps({ role: 'tab' })
        .filter((tab) => typeof tab.type === 'string')
        .map((tab) => `${tab.props['aria-label']}${tab.props['aria-selected'] ? ' (shown)' : ''}`);
    restAt(W);
    expect([shown('Previous world'), shown('Next world')]).toEqual([true, true]);
    // The worlds are named tabs, and the one selected follows the page the list rests on.
    expect(tabs()).toEqual(['Letters', 'Numbers (shown)', 'Small letters', 'Letter sounds']);
    restAt(2 * W);
    expect([shown('Previous world'), shown('Next world')]).toEqual([true, true]);
    // The letter sounds come last: from there the only way is back.
    restAt(3 * W);
    expect([shown('Previous world'), shown('Next world')]).toEqual([true, false]);
    restAt(0);
    expect([shown('Previous world'), shown('Next world')]).toEqual([false, true]);
    expect(tabs()).toEqual(['Letters (shown)', 'Numbers', 'Small letters', 'Letter sounds']);
  });

  it('does not turn the page while the list is still moving or held, only once it rests', () => {
    open();
    const list = screen.UNSAFE_getByType(FlatList);
    // With pages 844 wide, halfway is 422, so offset 600 is already nearer the second page. Only
    // the finger still holding the list keeps the first one current.
    fireEvent(list, 'scrollBeginDrag', scrollEvent(100));
    fireEvent.scroll(list, scrollEvent(600));
    act(() => jest.advanceTimersByTime(1000)); // a finger holds the list past halfway
    expect(shown('Previous world')).toBe(false);

    fireEvent(list, 'scrollEndDrag', scrollEvent(620));
    fireEvent.scroll(list, scrollEvent(800));
    // One millisecond short of the rest time the page must still be the old one. The end of
    // momentum then settles it at once, with no more time passing.
    act(() => jest.advanceTimersByTime(REST_MS - 1));
    expect(shown('Previous world')).toBe(false);
    fireEvent(list, 'momentumScrollEnd', scrollEvent(W));
    expect(shown('Previous world')).toBe(true);
  });

  it('an arrow clicks and asks the list for an animated scroll, and leaves the page to the list', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    open();
    // The press only asks for a scroll. No scroll event follows in the test, so the current page
    // stays the first and Previous stays hidden until restAt reports the move.
    fireEvent.press(button('Next world'));
    expect(clicks()).toHaveLength(1);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: W, animated: true }));
    expect(shown('Previous world')).toBe(false);

    restAt(W);
    fireEvent.press(button('Previous world'));
    expect(clicks()).toHaveLength(2);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0, animated: true }));
    scrollTo.mockRestore();
  });

  it('the islands animate while in view, and draw nothing while a game covers them', () => {
    const view = open();
    const animations = () => screen.queryAllByTestId('lottie', { includeHiddenElements: true }).length;
    // Four islands with two flights each make 8, and the sun on the numbers page is the ninth.
    expect(animations()).toBe(9); // two flights of birds on each island and the sun
    fireEvent.press(button('Start'));
    clickEnds();
    fireEvent.press(button('Learn'));
    clickEnds();
    // The islands go on drawing for a short while after the game covers them, so the count is
    // taken once that time has passed.
    act(() => jest.advanceTimersByTime(LINGER_MS));
    expect(animations()).toBe(0);
    act(() => view.navigation.goBack());
    expect(animations()).toBe(9);
  });

  it('the back button clicks and returns Home; the device back button is left to the navigator', () => {
    const first = open();
    // Back does not wait for its click: the stack is down to Home although the sound has not been
    // ended.
    fireEvent.press(button('Back'));
    expect(clicks()).toHaveLength(1);
    expect(first.stack()).toEqual(['Home']);
    first.unmount();

    const second = open();
    pressHardwareBack();
    expect(second.stack()).toEqual(['Home']);
  });
});

describe('the mode dialogs', () => {
  it('the start button opens the dialog only once its click has finished, and lowers the back button and arrows', () => {
    open();
    fireEvent.press(button('Start'));
    expect(dialogShown()).toBe(false);
    // Loading the sound is not enough to open the dialog. This step tells a click that is ready
    // from one that has been heard.
    act(() => fakeSound.loadAll());
    expect(dialogShown()).toBe(false);

    clickEnds();
    expect(dialogShown()).toBe(true);
    expect(screen.getAllByText('Mode Selection').length).toBeGreaterThan(0);
    expect([shown('Back'), shown('Next world')]).toEqual([false, false]);
    // Start stays in place beneath the dialog, out of a screen reader's reach.
    expect(shown('Start')).toBe(false);
    expect(screen.getByLabelText('Start', { includeHiddenElements: true })).toBeTruthy();
  });

  it('close hides the dialog once its click has finished, and brings the back button and arrows back', () => {
    open();
    fireEvent.press(button('Start'));
    clickEnds();
    fireEvent.press(button('Close'));
    expect(dialogShown()).toBe(true);
    clickEnds();
    expect(dialogShown()).toBe(false);
    expect([shown('Back'), shown('Next world')]).toEqual([true, true]);
  });

  it.each<[string, string, RouteName, number]>([
    ['alphabets', 'Learn', 'LearnAlphabets', 0],
    ['alphabets', 'Practice', 'Alphabet', 0],
    ['numbers', 'Learn', 'LearnNumbers', W],
    ['numbers', 'Practice', 'Numbers', W],
    ['small letters', 'Learn', 'LearnSmallLetters', 2 * W],
    ['small letters', 'Practice', 'SmallLetters', 2 * W],
  ])('%s world: %s leads, after its click, to %s with the dialog hidden', (_, choice, route, offset) => {
    const view = open();
    // The offset picks the world: 0 is the alphabets, W the numbers and 2 * W the small letters.
    restAt(offset);
    fireEvent.press(button('Start'));
    clickEnds();

    fireEvent.press(button(choice));
    expect(view.stack()).toEqual(['Home', 'GameMode']);
    expect(dialogShown()).toBe(true);
    clickEnds();
    expect(view.stack()).toEqual(['Home', 'GameMode', route]);

    // Back on the world chooser: the same island, no dialog.
    act(() => view.navigation.goBack());
    expect(dialogShown()).toBe(false);
    // Previous is missing on the first page only, so an offset above 0 must bring it back. This
    // shows that the return did not reset the list to the alphabets.
    expect(shown('Previous world')).toBe(offset > 0);
  });

  // A tap on Start while an arrow's scroll still moves means the world the list is turning to.
  it.each<[string, 'alphabets' | 'numbers', (list: ReturnType<typeof screen.UNSAFE_getByType>) => void]>([
    ['Next world, Start before the list rests', 'numbers', () => fireEvent.press(button('Next world'))],
    [
      'Next world, the list halfway, Start',
      'numbers',
      (list) => {
        fireEvent.press(button('Next world'));
        // A third of the way, about 281 of 844, is still nearer the alphabets. The numbers dialog
        // can only come from the page the arrow aimed at, not from the offset.
        fireEvent.scroll(list, scrollEvent(W / 3));
      },
    ],
    [
      'Next world, then a finger takes the list back before it rests',
      'alphabets',
      (list) => {
        fireEvent.press(button('Next world'));
        // Taking hold of the list gives up the arrow's aim. It is let go at 211 of 844, a quarter
        // of a page, which is nearest to the alphabets again.
        fireEvent(list, 'scrollBeginDrag', scrollEvent(W / 3));
        fireEvent(list, 'scrollEndDrag', scrollEvent(W / 4));
      },
    ],
    [
      'on the numbers page, Previous world, Start before the list rests',
      'alphabets',
      () => {
        restAt(W);
        fireEvent.press(button('Previous world'));
      },
    ],
    ['the list at rest on the numbers page', 'numbers', () => restAt(W)],
  ])('%s: the %s dialog opens', (_, world, turn) => {
    open();
    turn(screen.UNSAFE_getByType(FlatList));
    fireEvent.press(button('Start'));
    act(() => fakeSound.loadAll());
    // The arrow's click may still be playing beside the one from Start, so every sound playing is
    // ended, not just one.
    act(() => fakeSound.playing().forEach((h) => fakeSound.end(h)));
    const dialog = screen.UNSAFE_getAllByType(ModeSelectionModal).find((m) => m.props.isVisible);
    // The dialogs are rendered in the order of the worlds, so index 0 is the alphabets and 1 the
    // numbers. If none is open the left side is undefined and the comparison fails.
    expect(dialog?.props.learnModeImage).toEqual(
      screen.UNSAFE_getAllByType(ModeSelectionModal)[world === 'alphabets' ? 0 : 1].props.learnModeImage,
    );
  });

  it('a second choice tapped while the first click plays opens no second game', () => {
    const view = open();
    fireEvent.press(button('Start'));
    clickEnds();
    fireEvent.press(button('Learn'));
    // Both clicks are now waiting. The first to end closes the dialog and opens the game; the
    // second then finds the chooser no longer focused and does not navigate.
    fireEvent.press(button('Practice'));
    act(() => fakeSound.loadAll());
    act(() => fakeSound.playing().forEach((h) => fakeSound.end(h)));
    expect(view.stack()).toEqual(['Home', 'GameMode', 'LearnAlphabets']);
  });

  it('any other mode code does nothing', () => {
    const view = open();
    fireEvent.press(button('Start'));
    clickEnds();
    // An unchanged count shows that an unknown code is turned away before a click is even started,
    // not merely after it.
    const before = fakeSound.handles.length;
    const [letters] = screen.UNSAFE_getAllByType(ModeSelectionModal);
    act(() => letters.props.onModeSelection('PLAY'));
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeSound.handles).toHaveLength(before);
    expect(dialogShown()).toBe(true);
    expect(view.stack()).toEqual(['Home', 'GameMode']);
  });

  it('a click that ends after the screen has closed changes nothing', () => {
    const view = open();
    fireEvent.press(button('Start'));
    // Back leaves while the click from Start is still waiting, so its step to open the dialog
    // comes due after the screen is gone and has to be dropped.
    fireEvent.press(button('Back'));
    expect(view.stack()).toEqual(['Home']);
    act(() => fakeSound.loadAll());
    act(() => fakeSound.playing().forEach((h) => fakeSound.end(h)));
    expect(view.stack()).toEqual(['Home']);
  });
});

describe('sizes', () => {
  it('the chooser takes the larger of the display and window sizes; the start button hangs below the edge', () => {
    // The width is larger in the window and the height in the display, so the layout must compare
    // each measure by itself and arrive at 844 by 400.
    sizes.display = { width: 800, height: 400 };
    sizes.window = { width: 844, height: 360 };
    open();
    const start = StyleSheet.flatten(button('Start').props.style);
    const picture = StyleSheet.flatten(screen.getByTestId('start-picture').props.style);
    expect(picture.width).toBeCloseTo(0.14 * 844);
    expect(picture.height).toBeCloseTo(0.14 * 844);
    // The picture's bottom edge lies 0.03 H below the screen's edge.
    expect(picture.height - start.height).toBeCloseTo(0.03 * 400);
  });
});
