/*
 * Checks the end-of-game dialog's pictures, texts, buttons and animations, and above all when its
 * animation views are created, hidden and destroyed. The real animation view is wrapped in a
 * tracker that gives each mounted instance a number and records its hidden state in a shared map.
 * The last case reads that map to tell a view that was kept from one that was rebuilt, which the
 * drawn output alone cannot show. The map and the fake sound are emptied before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeSound } from '../../test/fakeSound';
import { animations } from '../content/animations';
import { picture } from '../content/assets';

import { GameOverModal } from './GameOverModal';

// Every animation view the dialog holds, by instance: whether it is hidden now.
const mockViews = new Map<number, boolean>();
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with "mock", so the map must keep that prefix. The module's other exports pass
// through unchanged.
jest.mock('../platform/animation/AnimationView', () => {
  const actual = jest.requireActual('../platform/animation/AnimationView');
  const { useEffect, useRef } = jest.requireActual('react');
  let made = 0;
  return {
    ...actual,
    AnimationView: function Tracked(props: { hidden?: boolean }) {
      const id = useRef(0);
      // Zero means not yet numbered. The ref lasts as long as the instance, so redraws keep the
      // number and a remount takes a new one.
      if (id.current === 0) id.current = made += 1;
      // Written on each drawing, so the map follows the latest property; an absent hidden counts
      // as false.
      mockViews.set(id.current, props.hidden === true);
      // The empty dependency list makes this cleanup run at unmount only, so the map holds just
      // the views still mounted.
      useEffect(() => () => void mockViews.delete(id.current), []);
      return <actual.AnimationView {...props} />;
    },
  };
});

jest.mock('../platform/screen/screenSize', () => require('../../test/screenSize').phoneScreen);

const ALPHA = picture('src/assets/images/modals/alpha-stars.png');
const NUMBER = picture('src/assets/images/modals/number-stars.png');

function renderGameOver(type?: string) {
  const calls = { onReplay: jest.fn(), onHome: jest.fn(), onNext: jest.fn(), onClose: jest.fn() };
  const view = render(<GameOverModal isVisible type={type} {...calls} />);
  return { calls, view };
}

beforeEach(() => {
  fakeSound.reset();
  mockViews.clear();
});

describe('GameOverModal', () => {
  // The match is exact and case-sensitive: "alphabet" in small letters gets the number stars, as
  // does no type at all.
  it.each([
    ['ALPHABET', ALPHA],
    ['NUMBER', NUMBER],
    ['alphabet', NUMBER],
    [undefined, NUMBER],
  ])('type %s shows its stars picture', (type, expected) => {
    renderGameOver(type);
    expect(screen.getByTestId('stars').props.source).toBe(expected);
  });

  it('shows "Well Done!" over the light burst, the accent and a full-screen celebration', () => {
    renderGameOver('ALPHABET');
    expect(screen.getByText('Well Done!')).toHaveStyle({ fontSize: 60, letterSpacing: 1.5, bottom: 10 });
    // Hidden elements are included so that a view kept from screen readers is still found. The
    // list follows the tree, so the comparison also fixes the order: burst, accent, celebration.
    const players = screen
      .getAllByTestId('lottie', { includeHiddenElements: true })
      .map((v) => [v.props.source, v.props.speed, v.props.autoPlay]);
    expect(players).toEqual([
      [animations.lightBurstAnimation, 1.5, true],
      [animations.gameOverAccentAnimation, 1, true],
      [animations.celebrationAnimation, 1, true],
    ]);
    // On a phone the cluster starts 50 above the screen's top edge, in 300-unit views.
    expect(screen.getByTestId('stars-cluster')).toHaveStyle({ top: -50, width: 300 });
    expect(screen.getByTestId('stars')).toHaveStyle({ width: 250, height: 250 });
  });

  it.each([
    ['Reply', 'onReplay'],
    ['Home', 'onHome'],
    ['Next', 'onNext'],
  ] as const)('"%s" calls only %s and plays nothing itself', (label, callback) => {
    const { calls } = renderGameOver('NUMBER');
    expect(screen.getByText(label)).toHaveStyle({ fontSize: 15, marginTop: 10 });
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Goes through all four callbacks, so a button wired to a second one fails as well as one
    // wired to the wrong one.
    for (const [name, fn] of Object.entries(calls)) {
      expect(fn).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
    expect(fakeSound.handles).toHaveLength(0);
  });

  it('has no close button, and a tap on the dim area calls nothing', () => {
    const { calls } = renderGameOver('NUMBER');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Reply',
      'Home',
      'Next',
    ]);
    fireEvent.press(screen.getByTestId('modal-overlay'));
    Object.values(calls).forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });

  it('reopened, its animations are new views that start from their first frame', () => {
    const { view } = renderGameOver('NUMBER');
    // Holds the old views themselves, because the reopened ones have the same properties and can
    // only be told apart by identity.
    const before = screen.getAllByTestId('lottie', { includeHiddenElements: true });
    view.rerender(
      <GameOverModal isVisible={false} onReplay={() => {}} onHome={() => {}} onNext={() => {}} />,
    );
    expect(screen.queryAllByTestId('lottie', { includeHiddenElements: true })).toHaveLength(0);
    view.rerender(<GameOverModal isVisible onReplay={() => {}} onHome={() => {}} onNext={() => {}} />);
    const after = screen.getAllByTestId('lottie', { includeHiddenElements: true });
    expect(after).toHaveLength(3);
    after.forEach((v, i) => expect(v).not.toBe(before[i]));
  });

  it('warm, its animations are built once, held hidden until it opens, and kept after it closes', () => {
    const calls = { onReplay: jest.fn(), onHome: jest.fn(), onNext: jest.fn() };
    const at = (isVisible: boolean) => (
      <GameOverModal warm isVisible={isVisible} type="ALPHABET" {...calls} />
    );
    // Warm but closed, the three animation views are mounted with hidden set, while the title, the
    // buttons and the players inside those views are absent.
    const view = render(at(false));
    // The numbering is never reset between cases, so later checks compare with the numbers noted
    // here instead of expecting 1, 2 and 3.
    const built = [...mockViews.keys()];
    expect([...mockViews.values()]).toEqual([true, true, true]);
    expect(screen.queryByText('Well Done!', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryAllByTestId('lottie', { includeHiddenElements: true })).toHaveLength(0);

    // The second round shows that closing did not discard the views: had they been rebuilt, they
    // would carry new numbers.
    for (const round of [1, 2]) {
      view.rerender(at(true));
      // A map keeps its insertion order when an existing key is set again, so this equality holds
      // only if the same three instances are there, all now shown.
      expect([...mockViews]).toEqual(built.map((id) => [id, false]));
      expect(
        screen.getAllByTestId('lottie', { includeHiddenElements: true }).map((v) => v.props.source),
      ).toEqual([
        animations.lightBurstAnimation,
        animations.gameOverAccentAnimation,
        animations.celebrationAnimation,
      ]);
      expect(screen.getByText('Well Done!')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
      // The mock is not cleared between rounds, so its total equals the round number: one call for
      // each press.
      expect(calls.onReplay).toHaveBeenCalledTimes(round);
      view.rerender(at(false));
      expect([...mockViews]).toEqual(built.map((id) => [id, true]));
      expect(screen.queryByText('Well Done!', { includeHiddenElements: true })).toBeNull();
    }
  });
});
