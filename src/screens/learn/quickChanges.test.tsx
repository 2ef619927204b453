/*
 * Changes cards while sounds are still loading or between a card's two sounds, and checks that
 * what was left behind is never heard. The tests look at the sound handles themselves, since a
 * sound that was asked for may have been dropped before it played.
 */
import { act } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { setUpScreenTests } from '../../../test/screenTests';
import { SETTLE_MS } from '../../hooks/useTapSettle';

import {
  CLICK,
  gameOverShown,
  MUSIC,
  open,
  press,
  runToLastCard,
  settle,
  shownCaption,
  spoken,
  subjects,
  tick,
  WIN,
} from './learn.testkit';

// On a device every load takes real time, so a child's quick taps land while sounds are still loading:
// the fake driver holds each load until the test lets it finish.

setUpScreenTests();

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns handles, not asset names, so that plays, cutOff and released can be checked for each
 * one.
 */
const cardSounds = () => fakeSound.handles.filter((h) => h.asset !== MUSIC && h.asset !== CLICK);

describe.each(subjects)('quick card changes on the $name screen', (subject) => {
  const { cards, captions, strip } = subject;
  const last = cards.length - 1;

  it.each([
    {
      trace: 'two Next taps before the first card has loaded',
      taps: () => {
        press('Next card');
        press('Next card');
      },
      shown: 2,
    },
    {
      trace: 'two strip taps, each while the sound before it still loads',
      // The wait gets past the spell in which a second strip tap is ignored. It moves only the
      // clock, so the sound of card 4 is still loading when card 6 is tapped.
      taps: () => {
        press(strip[4]);
        wait(SETTLE_MS + 50);
        press(strip[6]);
      },
      shown: 6,
    },
    {
      trace: 'Next, then Previous and Next again while loading',
      // The index goes 0, 1, 0, 1, so card 1 is chosen twice, yet its pair may be heard only once.
      taps: () => {
        press('Next card');
        press('Previous card');
        press('Next card');
      },
      shown: 1,
    },
  ])('$trace: only the card shown is heard, and its two sounds play out', ({ taps, shown }) => {
    // There is no settle between opening and tapping, so the first card's load is still pending.
    open(subject);
    taps();
    settle();

    expect(shownCaption(subject)).toBe(captions[shown]);
    const heard = cardSounds().filter((h) => h.plays > 0);
    expect(heard.map((h) => h.asset)).toEqual(spoken(cards[shown]));
    expect(heard.map((h) => h.cutOff)).toEqual([false, false]);
    // This covers the handles that never played as well: a dropped load must be released too.
    expect(cardSounds().every((h) => h.released)).toBe(true);
  });

  it('a card change between a card’s two sounds ends that card’s chain', () => {
    open(subject);
    act(() => {
      fakeSound.load(cards[0].sound);
      fakeSound.end(cards[0].sound);
    });
    press('Next card');
    // The first card's second sound loads after the change, and must not be heard.
    act(() => fakeSound.load(cards[0].soundWithObject));
    settle();
    expect(
      cardSounds()
        .filter((h) => h.plays > 0)
        .map((h) => h.asset),
    ).toEqual([cards[0].sound, ...spoken(cards[1])]);
  });

  it('Previous while the last card’s second sound loads: no "Well Done!", the card before it speaks', () => {
    open(subject);
    runToLastCard(subject);
    // Ending the first sound makes the screen ask for the second, which stays loading when
    // Previous is pressed.
    act(() => {
      fakeSound.load(cards[last].sound);
      fakeSound.end(cards[last].sound);
    });
    press('Previous card');
    settle();
    // Three more periods would bring up an end step or a tick that had outlived the card change.
    tick(subject, 3);
    settle();

    expect(gameOverShown()).toBe(false);
    expect(fakeSound.handles.some((h) => h.asset === WIN)).toBe(false);
    expect(shownCaption(subject)).toBe(captions[last - 1]);
    expect(fakeSound.playing().map((h) => h.asset)).toEqual(subject.hasMusic ? [MUSIC] : []);
  });
});
