/*
 * Exercises one answer tile on its own: its colours, its entry, the dip and shake under taps, and
 * what reaches the tap handler. The Tile wrapper joins NumberBox to the real quizTap judge, so a
 * press travels to the verdict and back to the shake. Fake timers move time by hand, and motion
 * reads the resulting offsets out of the rendered styles. Sounds land in fakeSound, which is reset
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeSound } from '../../../test/fakeSound';
import { SoundStore } from '../../audio/SoundStore';
import { NumbersWithImage, type NumberRecord } from '../../content/NumbersWithImage';
import { missBurst, quizTap } from '../game/quizTap';

import { answerEntry, type NumberOption } from './answerEntry';
import { advance, motionClock, transformOf } from './motion.testkit';
import { NumberBox, SHAKE_STEP_MS, TILE_SLIDE_MS } from './NumberBox';
import { numberQuiz } from './numberQuiz';
import { WRONG_CHOICE_SOUND } from './quiz.testkit';

// Jest lifts this call above the imports, and its factory may not use W from below. The width is
// therefore written twice, and the two must change together.
jest.mock('../../platform/screen/metrics', () => ({
  ...jest.requireActual('../../platform/screen/metrics'),
  screenSize: () => ({ width: 844, height: 390 }),
}));
const W = 844;

const clock = motionClock();
beforeEach(() => {
  clock.start();
  fakeSound.reset();
});
// Ending the clock also asserts that the recorded animations asked for the native driver, so a
// test can fail here after its own body has passed.
afterEach(() => clock.done());

const record = (id: number) => NumbersWithImage[id - 1];
const tile = (id: number) => screen.getByRole('button', { name: `Number ${id}` });

/** slide, pop, press, shake: the parts of the tile's transform, outermost first. */
function motion(id: number) {
  // Read by position: the slide must stay the first entry step and the pop the second, and
  // NumberBox must keep scale before translateX. Swapped, the missing keys would turn into NaN.
  const [slide, pop] = transformOf(`tile-entry-${id}`);
  const [press, shake] = transformOf(`tile-${id}`);
  return {
    slide: Number(slide.translateX),
    pop: Number(pop.scale),
    press: Number(press.scale),
    shake: Number(shake.translateX),
  };
}

const unsettled = { begin: () => {}, settling: () => false };

/**
 * The judge here holds answering at false, so in the locked cases it is the tile's disabled press,
 * not the judge, that keeps a tap out. With no selected record the asked id is undefined, which
 * matches no tile.
 */
function Tile(props: {
  item: NumberOption;
  screen?: number;
  selected?: NumberRecord;
  locked?: boolean;
  onPress?: jest.Mock;
}) {
  // Judged as the quiz judges a tap, against the number asked.
  const judge = quizTap<NumberOption>(
    numberQuiz,
    { askedId: () => props.selected?.id, answering: () => false, settle: unsettled, misses: missBurst(0) },
    props.onPress ?? jest.fn(),
  );
  return (
    <NumberBox item={props.item} screen={props.screen ?? 1} locked={props.locked} onNumberPress={judge} />
  );
}

describe('NumberBox', () => {
  it('draws the number in white on its face colour, with a rim of its shadow colour', () => {
    render(<Tile item={answerEntry(undefined, 1)} />);
    expect(screen.getAllByText('1').map((t) => StyleSheet.flatten(t.props.style).color)).toContain('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByTestId('tile-face-1').props.style).backgroundColor).toBe('#FFD233');
    const body = StyleSheet.flatten(screen.getByTestId('tile-1').props.style);
    expect(body).toMatchObject({ backgroundColor: '#cca829', padding: 0.01 * W, borderRadius: 24 });
  });

  it('slides in from one screen width to the right, then pops up from 80 %; a new level replays it', () => {
    const view = render(<Tile item={record(3)} screen={1} />);
    expect(motion(3)).toMatchObject({ slide: W, pop: 0.8 });
    // Cubic ease-out at half time leaves 0.5³ of the way: 844 × 0.125 is about 106, well under
    // 422. The pop waits for the slide to end, hence still 0.8 below.
    advance(TILE_SLIDE_MS / 2);
    // Eased out: more than half the way is done at half the time.
    expect(motion(3).slide).toBeLessThan(W / 2);
    expect(motion(3).pop).toBe(0.8);
    // The two spare milliseconds let the last frame land past the slide's end.
    advance(TILE_SLIDE_MS / 2 + 2);
    expect(motion(3).slide).toBe(0);
    advance(3000);
    expect(motion(3).pop).toBeCloseTo(1, 2);

    view.rerender(<Tile item={record(3)} screen={2} />);
    expect(motion(3)).toMatchObject({ slide: W, pop: 0.8 });
    advance(300);
    const midway = motion(3).slide;
    expect(midway).toBeGreaterThan(0);

    // Caught mid-slide by another level change, it jumps back out and comes in again.
    view.rerender(<Tile item={record(3)} screen={3} />);
    expect(motion(3).slide).toBe(W);
    advance(TILE_SLIDE_MS + 2);
    expect(motion(3).slide).toBe(0);
  });

  it('a new entry at the same level changes number and colours in place, with no entry', () => {
    const view = render(<Tile item={record(3)} screen={4} />);
    advance(5000);
    view.rerender(<Tile item={record(7)} screen={4} />);
    expect(motion(7)).toEqual({ slide: 0, pop: 1, press: 1, shake: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('tile-face-7').props.style).backgroundColor).toBe(
      record(7).boxColor,
    );
    expect(screen.getAllByText('7').length).toBeGreaterThan(0);
  });

  it.each([
    { name: 'the asked number', item: 3, selected: 3, locked: false, handed: true, wrong: false },
    { name: 'another number', item: 5, selected: 3, locked: false, handed: false, wrong: true },
    {
      name: 'any number when none is asked',
      item: 3,
      selected: undefined,
      locked: false,
      handed: false,
      wrong: true,
    },
    {
      name: 'the asked number while locked',
      item: 3,
      selected: 3,
      locked: true,
      handed: false,
      wrong: false,
    },
    { name: 'another number while locked', item: 5, selected: 3, locked: true, handed: false, wrong: false },
  ])('a tap on $name', ({ item, selected, locked, handed, wrong }) => {
    const onPress = jest.fn();
    render(
      <Tile
        item={record(item)}
        selected={selected === undefined ? undefined : record(selected)}
        locked={locked}
        onPress={onPress}
      />,
    );
    advance(5000);
    fireEvent.press(tile(item));

    expect(onPress.mock.calls).toEqual(handed ? [[record(item)]] : []);
    expect(fakeSound.handles.map((h) => h.asset)).toEqual(wrong ? [WRONG_CHOICE_SOUND] : []);
    // 25 ms is halfway into the first step towards 10. After the full 150 ms the offset is 0
    // again, and a wrong tap would look like none.
    advance(SHAKE_STEP_MS / 2);
    expect(motion(item).shake !== 0).toBe(wrong);
  });

  it('a wrong tap sounds on the number channel and shakes to 10, −10 and back, 50 ms a step', () => {
    render(<Tile item={record(5)} selected={record(3)} />);
    advance(5000);
    fireEvent.press(tile(5));
    fakeSound.load(WRONG_CHOICE_SOUND);
    expect(SoundStore.currentNumberSound).not.toBeNull();
    expect(fakeSound.playing().map((h) => h.asset)).toEqual([WRONG_CHOICE_SOUND]);

    const seen = [1, 2, 3].map((step) => {
      // Samples fall at 51, 101 and 151 ms, just past each step's end. The next step may have
      // begun by then, but 20 units in 50 ms is only 0.4 a millisecond, which the rounding hides.
      advance(SHAKE_STEP_MS + (step === 1 ? 1 : 0));
      return Math.round(motion(5).shake);
    });
    expect(seen).toEqual([10, -10, 0]);

    // Quick taps each sound again and start the shake over from where the tile stands.
    fireEvent.press(tile(5));
    advance(SHAKE_STEP_MS + 1);
    fireEvent.press(tile(5));
    // The second tap finds the tile near 10 and its first step aims at 10 again, so it hardly
    // moves; a shake restarted from 0 would stand near 5 here.
    advance(SHAKE_STEP_MS / 2);
    expect(motion(5).shake).toBeGreaterThan(8);
    expect(fakeSound.handles.filter((h) => h.asset === WRONG_CHOICE_SOUND)).toHaveLength(3);
  });

  it('dips to 90 % under a finger and springs back when it lifts or slides off, without a tap', () => {
    const onPress = jest.fn();
    render(<Tile item={record(3)} selected={record(3)} onPress={onPress} />);
    advance(5000);
    // Only the finger's down and up are sent, without a press, so neither the handler nor a sound
    // may follow.
    fireEvent(tile(3), 'pressIn');
    advance(1500);
    expect(motion(3).press).toBeCloseTo(0.9, 2);
    fireEvent(tile(3), 'pressOut');
    advance(1500);
    expect(motion(3).press).toBeCloseTo(1, 2);
    expect(onPress).not.toHaveBeenCalled();
    expect(fakeSound.handles).toEqual([]);
  });
});
