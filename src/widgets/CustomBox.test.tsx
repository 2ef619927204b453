/*
 * Presses the bar's rendered plus and minus buttons and reads the outcome back from the
 * progressbar's accessibility value, the fill's width, and the calls to onChange and console.log.
 * The fake sound's handles and the console spy are shared by the cases, so both are set up afresh
 * before each one. The remaining cases pin the start value, the bar's independence from later
 * value properties, and its drawn size on a mocked phone screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeSound } from '../../test/fakeSound';

import { CustomBox } from './CustomBox';

// Jest lifts this call above the imports, so the factory has to require its screen helper itself;
// an imported name would not be ready yet.
jest.mock('../platform/screen/screenSize', () => require('../../test/screenSize').phoneScreen);

const CLICK = 'src/assets/sounds/click';
/**
 * Counts the handles made since the last reset, so a case has to start from an emptied list for
 * its numbers to hold.
 */
const clicks = () => fakeSound.handles.filter((h) => h.asset === CLICK).length;
const shown = () => screen.getByRole('progressbar', { name: 'Sound' }).props.accessibilityValue.now;

let log: jest.SpyInstance;
beforeEach(() => {
  fakeSound.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('CustomBox', () => {
  it.each([
    ['from 25 down', 25, 'down', [15, 5, 0, 0], 'decreaseValue'],
    ['from 95 up', 95, 'up', [100, 100], 'increaseValue'],
    ['from 25 up', 25, 'up', [35, 45], 'increaseValue'],
  ] as const)('%s steps by ten and stops at the end', (_, start, way, expected, word) => {
    // Each press: the click starts first, then the value, then onChange, then the log line.
    const events: string[] = [];
    // The click count is read inside the callback, which is what proves the order: the second
    // press from 25 down must record "change 5 after 2 clicks".
    const onChange = jest.fn((v: number) => events.push(`change ${v} after ${clicks()} clicks`));
    log.mockImplementation((line: string) => events.push(`log ${line}`));
    render(<CustomBox label="Sound" value={start} onChange={onChange} />);

    expected.forEach((v, i) => {
      fireEvent.press(screen.getByRole('button', { name: `Sound ${way}` }));
      expect(shown()).toBe(v);
      expect(screen.getByTestId('bar-fill')).toHaveStyle({ width: `${v}%` });
      // A press at the end of the range still reports: from 25 down, the third and fourth presses
      // both give 0, each with its own onChange call and log line.
      expect(events.slice(-2)).toEqual([`change ${v} after ${i + 1} clicks`, `log ${word} ${v}`]);
    });
    expect(onChange).toHaveBeenCalledTimes(expected.length);
  });

  it.each([
    ['a number', 70, 70],
    ['a text with a leading whole number', '40%', 40],
    ['nothing', undefined, 0],
  ])('starts from %s', (_, value, expected) => {
    render(<CustomBox label="Sound" value={value} />);
    expect(shown()).toBe(expected);
  });

  it('works without onChange, and a later value property does not move the bar', () => {
    const view = render(<CustomBox label="Sound" value={50} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sound up' }));
    // The value property only seeds the state on the first drawing, so 50 plus one step stays 60
    // and the 10 is ignored.
    view.rerender(<CustomBox label="Sound" value={10} />);
    expect(shown()).toBe(60);
    expect(log).toHaveBeenLastCalledWith('increaseValue 60');
  });

  it('two presses before a redraw each step from the value the last one left', () => {
    const onChange = jest.fn();
    render(<CustomBox label="Sound" value={50} onChange={onChange} />);
    const minus = screen.getByRole('button', { name: 'Sound down' });
    // One act around both presses holds back the redraw between them. Stepping from the drawn
    // value would give 40 twice; the ref gives 40, then 30.
    act(() => {
      fireEvent.press(minus);
      fireEvent.press(minus);
    });
    expect(onChange.mock.calls).toEqual([[40], [30]]);
  });

  it('draws the bar with its default colours and size, and takes custom ones', () => {
    const view = render(<CustomBox label="Sound" value={50} />);
    const bar = screen.getByRole('progressbar', { name: 'Sound' });
    // On this phone the Settings board is drawn 1.118 H wide, narrower than 0.7 W: the bar and its
    // buttons (0.53 Ww from end to end) shrink together to 94 % of it, keeping their proportions.
    const fit = (0.94 * 1.118 * 390) / (0.53 * 844);
    const { width, height } = StyleSheet.flatten(bar.props.style);
    // Here fit is about 0.916, so the bar is about 309 wide instead of 337.6. The 1.118 is
    // rounded, hence the loose match; in the ratio below fit cancels out, so that one can be
    // strict.
    expect(width).toBeCloseTo(0.4 * 844 * fit, 0);
    expect(width / height).toBeCloseTo((0.4 * 844) / (0.07 * 390), 5);
    expect(bar).toHaveStyle({ backgroundColor: '#AFDCBD' });
    expect(screen.getByTestId('bar-fill')).toHaveStyle({ height: '65%', backgroundColor: '#FCFECB' });
    // Sizes given by the caller are used as they are, without the shrinking factor.
    view.rerender(
      <CustomBox label="Sound" value={50} outerBg="#111" innerBg="#222" outerWidth={200} outerHeight={20} />,
    );
    expect(bar).toHaveStyle({ width: 200, height: 20, backgroundColor: '#111' });
    expect(screen.getByTestId('bar-fill')).toHaveStyle({ backgroundColor: '#222' });
  });
});
