/*
 * Checks the exit dialog through what a player can read and press, then the button it is built
 * from on its own. The dialog tests share one helper that renders it open with three fresh mock
 * callbacks, so each test can tell which of them a press reached. The recorded sound handles are
 * emptied before each test, which lets an empty list prove that a press made no sound. The button
 * tests pin its colours and measures on a phone-sized screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeSound } from '../../test/fakeSound';

import { CustomButton } from './CustomButton';
import { QuitGameModal } from './QuitGameModal';

// The factory loads its helper with `require` because Jest runs this call before the file's
// imports.
jest.mock('../platform/screen/screenSize', () => require('../../test/screenSize').phoneScreen);

// The shadow copies are hidden from screen readers; these checks look at them all the same.
const hidden = { includeHiddenElements: true };

beforeEach(() => fakeSound.reset());

/**
 * Returns the mocks themselves, so a test can loop over all three and also catch a callback that
 * should have stayed silent.
 */
function renderExit() {
  const calls = { onClose: jest.fn(), onYesPress: jest.fn(), onNoPress: jest.fn() };
  render(<QuitGameModal isVisible {...calls} />);
  return calls;
}

describe('QuitGameModal', () => {
  it('shows the title and the message with its punctuation', () => {
    renderExit();
    expect(screen.getAllByText('Exit Game').length).toBeGreaterThan(0);
    expect(screen.getByText('Are you sure,')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to exit ?')).toBeOnTheScreen();
  });

  it('shows YES and NO in capitals, neither with a text shadow', () => {
    renderExit();
    expect(screen.getByText('YES')).toBeOnTheScreen();
    expect(screen.getByText('NO')).toBeOnTheScreen();
    // Hidden elements are included on purpose: without them the query would find nothing even if a
    // shadow were drawn, and the check would prove nothing.
    expect(screen.queryByTestId('label-shadow', hidden)).toBeNull();
  });

  it.each([
    ['Yes', 'onYesPress'],
    ['No', 'onNoPress'],
    ['Close', 'onClose'],
  ] as const)('"%s" calls only %s, and the dialog plays nothing itself', (label, callback) => {
    const calls = renderExit();
    // The accessible name keeps the casing of `buttonText`, "Yes", while the letters on screen are
    // capitals.
    fireEvent.press(screen.getByRole('button', { name: label }));
    for (const [name, fn] of Object.entries(calls)) {
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
    expect(fakeSound.handles).toHaveLength(0);
  });

  // `CustomModal` is given `onClose` too, yet a tap on its overlay must not use it: leaving the
  // dialog takes one of its own buttons.
  it('a tap beside the dialog calls nothing', () => {
    const calls = renderExit();
    fireEvent.press(screen.getByTestId('modal-overlay'));
    Object.values(calls).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });
});

describe('CustomButton', () => {
  it('draws the label shadow only when shadowTextColor is given, in the lip colour', () => {
    const view = render(
      <CustomButton
        buttonText="Go on"
        mainButtonColor="#3FC743"
        shadowButtonColor="#2F9532"
        onClick={() => {}}
      />,
    );
    expect(screen.getByText('GO ON')).toBeOnTheScreen();
    expect(screen.queryByTestId('label-shadow', hidden)).toBeNull();

    view.rerender(
      <CustomButton
        buttonText="Go on"
        mainButtonColor="#3FC743"
        shadowButtonColor="#2F9532"
        shadowTextColor="#000"
        onClick={() => {}}
      />,
    );
    // `shadowTextColor` only switches the shadow on. The copy takes `shadowButtonColor`, so the
    // "#000" passed above appears nowhere in the expected style.
    const shadow = StyleSheet.flatten(screen.getByTestId('label-shadow', hidden).props.style);
    expect(shadow).toMatchObject({ color: '#2F9532', position: 'absolute', bottom: -5 });
  });

  it('is a 120-unit plate on a lip 6 units deeper, its label white and a tap calls onClick', () => {
    const onClick = jest.fn();
    render(
      <CustomButton
        buttonText="Yes"
        mainButtonColor="#F02B25"
        shadowButtonColor="#B50600"
        onClick={onClick}
      />,
    );
    const label = screen.getByText('YES');
    // The label scales with the phone's 844-unit width: 0.04 of it is 33.76.
    expect(label).toHaveStyle({ color: '#FFFFFF', fontSize: 0.04 * 844, letterSpacing: 1.5 });
    expect(screen.getByTestId('button-plate')).toHaveStyle({
      width: 120,
      borderRadius: 10,
      paddingVertical: 10,
      paddingHorizontal: 25,
      backgroundColor: '#F02B25',
    });
    // Of the lip's 20 units, 6 reach below the plate and the other 14 lie behind it, so no gap
    // shows at the plate's rounded corners.
    expect(screen.getByTestId('button-lip')).toHaveStyle({
      width: 120,
      height: 20,
      bottom: -6,
      backgroundColor: '#B50600',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
