/*
 * Runs the tracing dialog from the learn screen: opening it, tracing by finger or by accessibility
 * action, the sounds and spoken lines that follow, and the ways it closes. Finger strokes are laid
 * out with the same figure layout the board's size gives and fired as page positions. Sounds are
 * checked as a growing list: a test notes its length, acts, then lets the chains run out and
 * compares only what was added. That length must be taken before the action, or the first sound is
 * missed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { pressHardwareBack } from '../../../test/hardwareBack';
import { setUpScreenTests } from '../../../test/screenTests';
import { AlphabetWithImage } from '../../content/AlphabetWithImage';
import { NumbersWithImage } from '../../content/NumbersWithImage';
import { traceFigure } from '../../content/traceFigures';
import { asked, CHIME, exitShown, open, press, settle, subjects, WELL_DONE } from '../learn/learn.testkit';

import { layFigure, toBoard } from './figureLayout';
import { along } from './trace.testkit';
import { OUTSIDE_GRACE_MS } from './useTraceSession';

setUpScreenTests();

/**
 * The dialog counts as open while its title is on screen; a query is used because it gives null
 * where a get would throw.
 */
const shown = () => screen.queryByText('Trace it!') !== null;
const again = () => screen.queryByRole('button', { name: 'Again' });

/** A finger along one stroke of the figure on the board: down, moves, up. */
function traceStroke(text: string, index: number, share = 1) {
  const board = screen.getByTestId('trace-board');
  const { width, height } = board.props.style as { width: number; height: number };
  const figure = traceFigure(text);
  const layout = layFigure(figure, width, height);
  // Noise of 0.03 in x and in y puts a point at most about 0.042 from the guide, inside the band
  // of 0.06, so the shaky finger still inks. The seed is fixed, so each run has the same path.
  const points = along(figure.strokes[index], { to: share, noise: 0.03 }).map((p) => toBoard(layout, p));
  // Nothing is laid out under jest: the board's measured place on the page is its corner.
  const at = ([pageX, pageY]: readonly [number, number]) => ({ nativeEvent: { pageX, pageY } });
  act(() => {
    fireEvent(board, 'responderGrant', at(points[0]));
    points.slice(1).forEach((p) => fireEvent(board, 'responderMove', at(p)));
    fireEvent(board, 'responderRelease', at(points[points.length - 1]));
  });
}

/**
 * Nothing settles between the strokes here, so a caller that wants the sounds finished must settle
 * afterwards.
 */
const traceAll = (text: string) => traceFigure(text).strokes.forEach((_, i) => traceStroke(text, i));

/** The sounds asked for since `from`, with every chain run to its end. */
function heardSince(from: number) {
  settle();
  return asked().slice(from);
}

const [letters, numbers] = subjects;
/**
 * The letter A is the first card, so it needs no strip press. Index 11 holds card 12, which has to
 * be picked from the strip before its trace button is there to press.
 */
const cases = [
  { subject: letters, card: AlphabetWithImage[0], text: 'A', strip: undefined },
  { subject: numbers, card: NumbersWithImage[11], text: '12', strip: 'Card 12' },
];

describe.each(cases)('tracing "$text" on the $subject.name screen', ({ subject, card, text, strip }) => {
  function openTrace() {
    open(subject);
    settle();
    if (strip) {
      press(strip);
      settle();
    }
    // Counted after the card change has settled and before the trace button is pressed, so the
    // slice starts with the dialog's own opening sound.
    const from = asked().length;
    press(`Trace ${text}`);
    return from;
  }

  it('opens with the first sound and autoplay off; strokes chime; the end says the card, then well done, then offers Again and Close', () => {
    const from = openTrace();
    expect(shown()).toBe(true);
    // Beneath the dialog, out of the screen reader's reach, autoplay shows as off.
    expect(screen.queryByRole('button', { name: 'Play' })).toBeNull();
    expect(screen.getByLabelText('Play', { includeHiddenElements: true })).toBeTruthy();
    expect(heardSince(from)).toEqual([card.sound]);

    const strokes = traceFigure(text).strokes.length;
    // The last stroke is left out because it sets off the end sounds as well: for A with three
    // strokes the loop traces 0 and 1, and stroke 2 follows on its own.
    for (let i = 0; i < strokes - 1; i += 1) {
      const before = asked().length;
      traceStroke(text, i);
      expect(heardSince(before)).toEqual([CHIME]);
      expect(screen.getAllByTestId('stroke-done')).toHaveLength(i + 1);
    }
    const before = asked().length;
    traceStroke(text, strokes - 1);
    // Checked before heardSince runs the chain out: the button may only come after the last sound,
    // not with the last stroke.
    expect(again()).toBeNull();
    expect(heardSince(before)).toEqual([CHIME, card.soundWithObject, WELL_DONE]);
    expect(again()).not.toBeNull();

    // Autoplay stayed off the whole time: no tick moved the card under the dialog.
    const stillAsked = asked().length;
    act(() => jest.advanceTimersByTime(3 * subject.period));
    expect(heardSince(stillAsked)).toEqual([]);
  });

  it('activated by TalkBack or a switch, the board traces one stroke a time, told and counted as a finger stroke is, to the same end', () => {
    openTrace();
    settle();
    // From here on: what the opening said is the dialog's, not the strokes'.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // If the method was already spied on, spyOn hands back that same spy with its earlier calls,
    // so they are cleared to keep the count at one line per stroke.
    said.mockClear();
    const strokes = traceFigure(text).strokes.length;
    const activate = () =>
      act(() => {
        fireEvent(screen.getByTestId('trace-figure'), 'accessibilityAction', {
          nativeEvent: { actionName: 'activate' },
        });
      });
    const sounds: string[] = [];
    for (let i = 0; i < strokes; i += 1) {
      const before = asked().length;
      activate();
      // A second press while the stroke is on its way starts nothing more.
      activate();
      // Gives the stroke time to run to its end. If the second press had queued another one, more
      // than i + 1 strokes could be done by now.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.queryAllByTestId('stroke-done')).toHaveLength(i + 1);
      sounds.push(...heardSince(before));
    }
    // For A this is three chimes, then the card's sound with its object, then well done: the same
    // order a finger gets.
    expect(sounds).toEqual([
      ...Array<string>(strokes - 1).fill(CHIME),
      CHIME,
      card.soundWithObject,
      WELL_DONE,
    ]);
    // For A the lines are "Stroke 1 of 3 done", "Stroke 2 of 3 done" and "Stroke 3 of 3 done. You
    // traced the letter A!". A text that begins with a digit is called a number.
    expect(said.mock.calls.map(([line]) => line)).toEqual(
      Array.from({ length: strokes }, (_, i) =>
        i + 1 < strokes
          ? `Stroke ${i + 1} of ${strokes} done`
          : `Stroke ${strokes} of ${strokes} done. You traced the ${/^\d/.test(text) ? 'number' : 'letter'} ${text}!`,
      ),
    );
    expect(again()).not.toBeNull();
    // A press on the finished board traces nothing and says nothing.
    activate();
    expect(said).toHaveBeenCalledTimes(strokes);
  });

  it('Again starts the same figure afresh; Close leaves the learn screen as it was', () => {
    openTrace();
    settle();
    traceAll(text);
    settle();
    const before = asked().length;
    press('Again');
    expect(screen.queryAllByTestId('stroke-done')).toHaveLength(0);
    expect(heardSince(before)).toEqual([card.sound]);
    // One stroke after the restart must make one done mark, which shows that the count began from
    // 0 again.
    traceStroke(text, 0);
    expect(screen.getAllByTestId('stroke-done')).toHaveLength(1);

    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(shown()).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Trace ${text}` })).toBeTruthy();
  });
});

describe('closing', () => {
  const openA = () => {
    open(letters);
    settle();
    press('Trace A');
    settle();
  };

  it('back closes the tracing dialog and nothing else; the next back asks to exit', () => {
    openA();
    pressHardwareBack();
    expect(shown()).toBe(false);
    expect(exitShown()).toBe(false);
    // The first press was used up by the dialog, so only this one reaches the learn screen.
    pressHardwareBack();
    expect(exitShown()).toBe(true);
  });

  it('a figure closed while its end sounds play says nothing more and offers nothing', () => {
    openA();
    traceStroke('A', 0);
    traceStroke('A', 1);
    // Lets the chimes of the first two strokes finish, so that the list after `before` holds only
    // what the last stroke asks for.
    settle();
    const before = asked().length;
    traceStroke('A', 2);
    // The chime of the last stroke is playing; the dialog goes.
    pressHardwareBack();
    expect(heardSince(before)).toEqual([CHIME]);
    expect(again()).toBeNull();
  });

  // The finger goes down at x 20, passes viaX and lifts at liftX, both 20 unless a row says
  // otherwise. Lifting at 300 is a swipe of 280; passing 80 strays 60 and returns to the start, so
  // comparing only the first and last positions would take it for a tap.
  it.each([
    { tap: 'the second tap of the double tap that opened it', wait: OUTSIDE_GRACE_MS - 100, staysOpen: true },
    { tap: 'a tap beside the board a moment later', wait: OUTSIDE_GRACE_MS + 100, staysOpen: false },
    { tap: 'a swipe', wait: OUTSIDE_GRACE_MS + 100, staysOpen: true, liftX: 300 },
    {
      tap: 'a finger that wandered off and came back',
      wait: OUTSIDE_GRACE_MS + 100,
      staysOpen: true,
      viaX: 80,
    },
  ])('$tap beside the board: still open $staysOpen', ({ wait, staysOpen, liftX = 20, viaX = 20 }) => {
    openA();
    act(() => jest.advanceTimersByTime(wait));
    const outside = screen.getByTestId('trace-outside');
    const at = (pageX: number) => ({ nativeEvent: { pageX, pageY: 30 } });
    act(() => {
      fireEvent(outside, 'responderGrant', at(20));
      fireEvent(outside, 'responderMove', at(viaX));
      fireEvent(outside, 'responderRelease', at(liftX));
    });
    expect(shown()).toBe(staysOpen);
    // A touch beside the board must not reach the exit question either, whether it closes the
    // dialog or not.
    expect(exitShown()).toBe(false);
  });

  it('a partly traced figure is wiped when the dialog opens again', () => {
    openA();
    traceStroke('A', 0);
    expect(screen.getAllByTestId('stroke-done')).toHaveLength(1);
    pressHardwareBack();
    press('Trace A');
    expect(screen.queryAllByTestId('stroke-done')).toHaveLength(0);
    // A has three strokes, so all of them are to go again, the one traced before included.
    expect(screen.getAllByTestId('stroke-to-go')).toHaveLength(3);
  });
});
