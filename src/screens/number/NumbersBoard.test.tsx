/*
 * Checks which pictures the question board shows and how it drops in. The clock steps the spring
 * by hand, and drop reads the vertical offset from the rendered style, where negative means above
 * its place. A changed screen replays the fall from one screen height up, while revealing the
 * digits leaves the board where it stands.
 */
import { render, screen } from '@testing-library/react-native';

import { picture } from '../../content/assets';
import { NumbersWithImage } from '../../content/NumbersWithImage';

import { advance, motionClock, transformOf } from './motion.testkit';
import { NumbersBoard } from './NumbersBoard';

jest.mock('../../platform/screen/metrics', () => ({
  ...jest.requireActual('../../platform/screen/metrics'),
  screenSize: () => ({ width: 1280, height: 800 }),
}));
const H = 800;

const clock = motionClock();
beforeEach(() => clock.start());
afterEach(() => clock.done());

const three = NumbersWithImage[2];
const drop = () => Number(transformOf('numbers-board-drop')[0].translateY);
const digit = () => screen.getByTestId('board-digit').props.source;
/**
 * Queried rather than got, because without a number the board leaves an empty view in place of the
 * count picture.
 */
const count = () => screen.queryByTestId('board-count')?.props.source;
const QUESTION_MARK = picture('src/assets/images/numbers/questionMark.png');

describe('NumbersBoard', () => {
  it.each([
    { showQuestionMark: undefined, shows: 'question mark' },
    { showQuestionMark: true, shows: 'question mark' },
    { showQuestionMark: false, shows: 'digits' },
  ])(
    'with showQuestionMark $showQuestionMark shows the $shows beside the count picture',
    ({ showQuestionMark, shows }) => {
      render(<NumbersBoard number={three} screen={3} showQuestionMark={showQuestionMark} />);
      expect(digit()).toEqual(shows === 'digits' ? picture(three.digitImage) : QUESTION_MARK);
      expect(count()).toEqual(picture(three.countImage));
    },
  );

  it('without a number draws the question mark and no count picture', () => {
    render(<NumbersBoard screen={1} />);
    expect(digit()).toEqual(QUESTION_MARK);
    expect(count()).toBeUndefined();
  });

  it('falls from one screen height above and settles with a little bounce; each new level drops it again', () => {
    const view = render(<NumbersBoard number={three} screen={3} />);
    expect(drop()).toBe(-H);
    // Positive is downwards, so the largest offset seen is the lowest point. With stiffness 120,
    // damping 12 and mass 0.8 the damping ratio is 12 / (2 × √96), about 0.61; below 1 the spring
    // passes 0, here some 320 ms in.
    let lowest = -H;
    for (let t = 0; t < 600; t += 10) {
      advance(10);
      lowest = Math.max(lowest, drop());
    }
    // An underdamped spring: it overshoots its place before settling.
    expect(lowest).toBeGreaterThan(0);
    advance(3000);
    // Zero digits accept anything within half a unit of rest.
    expect(drop()).toBeCloseTo(0, 0);

    // Revealing the digits does not move it.
    view.rerender(<NumbersBoard number={three} screen={3} showQuestionMark={false} />);
    expect(drop()).toBeCloseTo(0, 0);

    view.rerender(<NumbersBoard number={NumbersWithImage[3]} screen={4} />);
    expect(drop()).toBe(-H);
    advance(150);
    // Between −800 and −200 the board has left the top but is still in the air, so the next change
    // interrupts a running spring.
    const falling = drop();
    expect(falling).toBeGreaterThan(-H);
    expect(falling).toBeLessThan(-H / 4);

    // A level change while it falls sends it back up to fall again from there.
    view.rerender(<NumbersBoard number={NumbersWithImage[4]} screen={5} />);
    expect(drop()).toBe(-H);
    advance(4000);
    expect(drop()).toBeCloseTo(0, 0);
  });
});
