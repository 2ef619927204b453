/*
 * Checks what a child's own presses do on the learn screens: changing cards, pausing, opening
 * Settings, leaving, and choosing from the game-over dialog. Most tests settle the opening sounds,
 * note how many sounds have been asked for, press something, and compare only what was added after
 * that. Where nothing should happen, they let periods pass or settle again before looking, so that
 * a late tick or sound would be caught. Navigation is checked through the whole route stack, which
 * starts as Home, GameMode and the learn screen.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { pressHardwareBack } from '../../../test/hardwareBack';
import { setUpScreenTests } from '../../../test/screenTests';
import { SETTLE_MS } from '../../hooks/useTapSettle';

import {
  asked,
  BYE_BYE,
  clicks,
  exitShown,
  MUSIC,
  open,
  press,
  runToLastCard,
  settle,
  shownCaption,
  spoken,
  subjects,
  tick,
} from './learn.testkit';

// The tests below advance fake timers and read console.log as a mock, and nothing else in these
// tests sets that up.
setUpScreenTests();

const settingsShown = () => screen.queryByRole('button', { name: 'Sound up' }) !== null;

describe.each(subjects)('the $name screen by hand', (subject) => {
  const { cards } = subject;
  const last = cards.length - 1;

  // The middle column brings the screen to where the control can act: Previous needs two Next
  // presses first, so the index goes 0, 1, 2 and back to 1.
  it.each([
    ['Next card', [], 1],
    ['Previous card', ['Next card', 'Next card'], 1],
    ['strip', [], 3],
  ] as const)('%s shows and speaks its card and turns autoplay off', (control, before, expected) => {
    open(subject);
    settle();
    before.forEach((b) => press(b));
    settle();
    // Taken after the preparing presses have settled, so their sounds are not counted. The card
    // adds two, and three further periods must add none.
    const heard = asked().length;
    press(control === 'strip' ? subject.strip[expected] : control);
    settle();

    expect(shownCaption(subject)).toBe(subject.captions[expected]);
    expect(screen.getByRole('button', { name: subject.strip[expected] })).toBeSelected();
    expect(asked().slice(heard)).toEqual(spoken(cards[expected]));
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    tick(subject, 3);
    expect(asked().length).toBe(heard + 2);
  });

  // A chosen card glides to the middle, so a double tap's second tap lands on its neighbour.
  it.each([
    ['120 ms', 120, 3],
    ['just inside the spell', SETTLE_MS - 1, 3],
    ['once the spell is over', SETTLE_MS, 4],
  ])('a second strip tap %s after the first', (_, gap, expected) => {
    open(subject);
    settle();
    press(subject.strip[3]);
    settle();
    // settle does not move the clock, so exactly this gap lies between the taps. One millisecond
    // under SETTLE_MS the second tap is dropped and card 3 stays; at SETTLE_MS it counts and card
    // 4 speaks.
    act(() => jest.advanceTimersByTime(gap));
    const heard = asked().length;
    press(subject.strip[4]);
    settle();
    expect(shownCaption(subject)).toBe(subject.captions[expected]);
    expect(asked().slice(heard)).toEqual(expected === 4 ? spoken(cards[4]) : []);
  });

  it.each([
    ['Previous card', 0],
    ['Next card', last],
  ])('%s at the end of the cards is half transparent and does nothing', (control, at) => {
    open(subject);
    settle();
    // Tapping the strip also turns autoplay off, so the card stays at this end while the button is
    // tried.
    press(subject.strip[at]);
    settle();
    const heard = asked().length;
    const button = screen.getByRole('button', { name: control });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    press(control);
    settle();
    expect(asked().length).toBe(heard);
    expect(shownCaption(subject)).toBe(subject.captions[at]);
  });

  it('the card after the one shown has its sounds warmed before it comes; the last card warms nothing', () => {
    open(subject);
    // The whole list is compared here, so opening warms the second card's pair and nothing else.
    // Later checks take the last two entries, the pair added most recently.
    expect(fakeSound.preloaded).toEqual(spoken(cards[1]));
    settle();
    tick(subject, 1);
    settle();
    expect(fakeSound.preloaded.slice(-2)).toEqual(spoken(cards[2]));
    press(subject.strip[5]);
    settle();
    expect(fakeSound.preloaded.slice(-2)).toEqual(spoken(cards[6]));
    // Past the spell in which a second strip tap counts as the tail of a double tap.
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    // The last card has no card after it, so the count must not grow when it is shown.
    const before = fakeSound.preloaded.length;
    press(subject.strip[last]);
    settle();
    expect(fakeSound.preloaded.length).toBe(before);
    // Warming is no play: every card sound asked for is one that was spoken.
    expect(asked()).toEqual([
      ...spoken(cards[0]),
      ...spoken(cards[1]),
      ...spoken(cards[5]),
      ...spoken(cards[last]),
    ]);
  });

  it('Pause stops the cards where they are and Play carries on from there, speaking it at once', () => {
    open(subject);
    settle();
    tick(subject, 2);
    settle();
    press('Pause');
    // Three periods pass while paused; a timer left running would have moved the card on from
    // index 2.
    tick(subject, 3);
    expect(shownCaption(subject)).toBe(subject.captions[2]);
    const heard = asked().length;

    press('Play');
    // Checked before any sound has ended or any time has passed, so only the first of the card's
    // two sounds has been asked for.
    expect(asked().slice(heard)).toEqual([cards[2].sound]);
    settle();
    tick(subject);
    settle();
    expect(shownCaption(subject)).toBe(subject.captions[3]);
  });

  it(`clicks on Back, Pause and Settings: ${subject.clicks}; never on Play; always on closing Settings`, () => {
    open(subject);
    // Running totals through the test: 1, 1, 2, 3, 4 where the screen clicks, and 0, 0, 0, 1, 1
    // where it does not, since closing Settings clicks on both.
    const each = subject.clicks ? 1 : 0;
    press('Pause');
    expect(clicks()).toBe(each);
    press('Play');
    expect(clicks()).toBe(each);
    press('Settings');
    expect(settingsShown()).toBe(true);
    expect(clicks()).toBe(2 * each);
    press('Close');
    expect(settingsShown()).toBe(false);
    expect(clicks()).toBe(2 * each + 1);
    press('Back');
    expect(exitShown()).toBe(true);
    expect(clicks()).toBe(3 * each + 1);
  });

  it('exit: No and Close keep the screen; Yes says bye bye, then stops the music and goes Home', () => {
    const view = open(subject);
    settle();
    for (const keep of ['No', 'Close']) {
      press('Back');
      press(keep);
      expect(exitShown()).toBe(false);
    }
    press('Back');
    press('Yes');
    expect(exitShown()).toBe(false);
    expect(asked().at(-1)).toBe(BYE_BYE);
    expect(view.stack()).toEqual(['Home', 'GameMode', subject.route]);

    // With the goodbye held back the screen must stay, which ties leaving to the end of that
    // sound.
    settle((asset) => asset !== BYE_BYE);
    expect(view.stack()).toEqual(['Home', 'GameMode', subject.route]);
    settle();
    expect(view.stack()).toEqual(['Home']);
    // settle leaves the music playing on its own account, so a stopped handle means that the
    // screen asked for the stop.
    if (subject.hasMusic) expect(fakeSound.handles.find((h) => h.asset === MUSIC)?.state).toBe('stopped');
    else expect(console.log).toHaveBeenCalledWith('No music');
  });

  it('a back press opens the exit dialog, over Settings only closes it; with the exit dialog, leaves without bye bye', () => {
    const view = open(subject);
    settle();
    pressHardwareBack();
    expect(exitShown()).toBe(true);
    press('No');

    press('Settings');
    pressHardwareBack();
    expect(exitShown()).toBe(false);
    expect(settingsShown()).toBe(false);
    expect(view.stack()).toEqual(['Home', 'GameMode', subject.route]);
    pressHardwareBack();
    expect(exitShown()).toBe(true);

    // The exit dialog is open at this point, so this press goes one step back to GameMode, whereas
    // Yes goes to Home.
    pressHardwareBack();
    expect(view.stack()).toEqual(['Home', 'GameMode']);
    settle();
    expect(asked()).not.toContain(BYE_BYE);
    // The music was this screen's, so it ends with it.
    expect(fakeSound.handles.filter((h) => h.asset === MUSIC).map((h) => [h.state, h.released])).toEqual(
      subject.hasMusic ? [['stopped', true]] : [],
    );
  });

  it('game over: Home goes Home', () => {
    const view = open(subject);
    runToLastCard(subject);
    settle();
    press('Home');
    expect(view.stack()).toEqual(['Home']);
  });

  it(`game over: Next opens ${subject.practice} on top; Home from there closes both`, () => {
    const view = open(subject);
    runToLastCard(subject);
    settle();
    press('Next');
    // The learn screen stays on the stack beneath the practice screen, so going Home has to close
    // both.
    expect(view.stack()).toEqual(['Home', 'GameMode', subject.route, subject.practice]);
    expect(screen.getByText(`stub ${subject.practice}`)).toBeTruthy();

    act(() => view.navigation.navigate('Home', undefined, { pop: true }));
    expect(view.stack()).toEqual(['Home']);
  });

  it('left open beneath the practice screen, it does not take the back press passed on from there', () => {
    const view = open(subject);
    runToLastCard(subject);
    settle();
    press('Next');

    // The learn screen is still mounted below. If it handled this press, its exit dialog would
    // open and the practice screen would stay.
    pressHardwareBack();
    expect(view.stack()).toEqual(['Home', 'GameMode', subject.route]);
    expect(exitShown()).toBe(false);
    // On top again, it asks before leaving.
    pressHardwareBack();
    expect(exitShown()).toBe(true);
    expect(view.stack()).toEqual(['Home', 'GameMode', subject.route]);
  });
});
