/*
 * Pins the look of a shadowed text, which is the same text drawn twice: a main copy in the flow
 * and a shadow copy placed absolutely. One test covers the defaults, the other the values a caller
 * passes. Styles are flattened before they are compared, so it does not matter how they were
 * combined.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PRIMARY_FONT_400 } from '../content/theme';

import { TextWithShadow } from './TextWithShadow';

// A phone: the shadowed text takes no room below itself.
jest.mock('../platform/screen/screenSize', () => require('../../test/screenSize').phoneScreen);

// The shadow copies are hidden from screen readers; these checks look at them all the same.
const hidden = { includeHiddenElements: true };

/**
 * Has to equal the mocked phone's width, as the shadow's offsets are shares of it.
 */
const W = 844;

describe('TextWithShadow on a phone', () => {
  it('given only a text: black 16-unit letters over a 30% black copy set left and down', () => {
    render(<TextWithShadow text="A" />);
    // The shadow comes first in the tree and so is painted under the main copy; swapping them
    // would fail the checks below.
    const [shadow, main] = screen.getAllByText('A', hidden);
    expect(StyleSheet.flatten(main.props.style)).toMatchObject({
      color: '#000',
      fontSize: 16,
      fontFamily: PRIMARY_FONT_400,
      textAlign: 'center',
    });
    // On this screen the offsets are 1.688 from the right, which moves the copy left, and 2.532
    // from the top, which moves it down.
    expect(StyleSheet.flatten(shadow.props.style)).toMatchObject({
      color: 'rgba(0, 0, 0, 0.3)',
      fontSize: 16,
      fontFamily: PRIMARY_FONT_400,
      position: 'absolute',
      right: 0.002 * W,
      top: 0.003 * W,
    });
    expect(screen.getByTestId('text-shadow-box')).toHaveStyle({ marginBottom: 0 });
  });

  it('both copies take the given text, colours, size and font', () => {
    // A size the caller gives is used as it is, 80 staying 80 without scaling to the screen.
    render(<TextWithShadow text="12" textColor="#fff" shadowColor="#123" fontSize={80} fontFamily="Other" />);
    const [shadow, main] = screen.getAllByText('12', hidden).map((t) => StyleSheet.flatten(t.props.style));
    expect(main).toMatchObject({ color: '#fff', fontSize: 80, fontFamily: 'Other' });
    expect(shadow).toMatchObject({ color: '#123', fontSize: 80, fontFamily: 'Other' });
  });
});
