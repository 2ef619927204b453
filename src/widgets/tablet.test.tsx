/*
 * Renders two widgets and checks the sizes they take on a tablet. The file sets no screen size of
 * its own and relies on the tests' default screen of 1280 × 800, so changing that default changes
 * the numbers expected here.
 */
import { render, screen } from '@testing-library/react-native';

import { GameOverModal } from './GameOverModal';
import { TextWithShadow } from './TextWithShadow';

// A tablet, for the values that differ from a phone's.

const noop = () => {};

describe('on a tablet', () => {
  it('TextWithShadow keeps 25 units free below itself', () => {
    // The margin comes from the tablet branch of the widget's `layout`; on other screens it is 0.
    render(<TextWithShadow text="B" />);
    expect(screen.getByTestId('text-shadow-box')).toHaveStyle({ marginBottom: 25 });
  });

  it('GameOverModal: cluster at the top edge, heading 50 above the button area, larger buttons', () => {
    render(<GameOverModal isVisible type="ALPHABET" onReplay={noop} onHome={noop} onNext={noop} />);
    const stars = screen.getByTestId('stars');
    expect(stars).toHaveStyle({ width: 600, height: 600 });
    expect(screen.getByTestId('stars-cluster')).toHaveStyle({ top: 0, width: 700 });
    const heading = screen.getByText('Well Done!');
    // The upper area checked next follows from the screen height: 4/5 of 800 is 640.
    expect(heading).toHaveStyle({ bottom: 50, fontSize: 100 });
    // Upper area 4/5 of the height; the buttons share the last fifth.
    expect(screen.getByTestId('upper-area')).toHaveStyle({ height: 640 });
    const label = screen.getByText('Reply');
    expect(label).toHaveStyle({ fontSize: 25, marginTop: 15 });
    expect(screen.getByTestId('Reply-picture')).toHaveStyle({ width: 100, height: 100 });
  });
});
