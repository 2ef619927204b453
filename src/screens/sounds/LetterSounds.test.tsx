/*
 * Plays the first questions of the letter sounds practice on the real screen with fake sounds and
 * timers. The board's label tells which question is up, and the list of asked-for sounds, music
 * left out, tells what was said and in which order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { renderScreen } from '../../../test/renderScreen';
import { sounds } from '../../audio/sounds';
import { GOOD_LISTENING, LetterSoundsWithImage } from '../../content/LetterSoundsWithImage';
import { advance, installQuizKit } from '../alphabet/quiz.testkit';

import { ASK_AFTER_MS, LetterSounds } from './LetterSounds';

// A fixed 1280 by 800 display, so the layout under test does not hang on the machine's defaults.
// Jest lifts this above the imports, so the screen already loads with it.
jest.mock('../../platform/screen/screenSize', () => ({
  displaySize: () => ({ width: 1280, height: 800 }),
  windowSize: () => ({ width: 1280, height: 800 }),
}));

installQuizKit();

const [a, b] = LetterSoundsWithImage;
const board = () =>
  screen.getByTestId('sound-board', { includeHiddenElements: true }).props.accessibilityLabel as string;
const assets = () => fakeSound.handles.map((h) => h.asset).filter((x) => x !== sounds.music);
/**
 * Ending one sound may start another or a wait, so one pass is not enough: six rounds of load, end
 * and one second let a whole chain run out. Music is left playing.
 */
const settle = () => {
  for (let i = 0; i < 6; i += 1) {
    act(() => fakeSound.loadAll());
    for (const h of fakeSound.playing().filter((x) => x.asset !== sounds.music)) act(() => fakeSound.end(h));
    advance(1000);
  }
};

function open() {
  renderScreen(LetterSounds, { route: 'LetterSounds', below: ['Home', 'GameMode'] });
  act(() => fakeSound.load(sounds.music));
}

describe('the letter sounds practice', () => {
  it('says each question as it arrives, and the answer it is told, in that order', () => {
    open();
    expect(board()).toBe('Sound of a');
    advance(ASK_AFTER_MS);
    expect(assets()).toContain(a.askLetter);
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Letter A' }));
    settle();
    const said = assets();
    // Two entries from the told answer on: the praise must come directly after it, with nothing
    // between.
    expect(said.slice(said.indexOf(a.told), said.indexOf(a.told) + 2)).toEqual([a.told, GOOD_LISTENING]);
    expect(board()).toBe('Sound of b');
    advance(ASK_AFTER_MS);
    expect(assets().at(-1)).toBe(b.askPicture);
  });

  it('an answer faster than the question is not cut off by it, and the quiz goes on', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Letter A' }));
    // Twice the question's delay, so a question still due would have been asked by now.
    advance(ASK_AFTER_MS * 2);
    expect(assets()).not.toContain(a.askLetter);
    settle();
    expect(board()).toBe('Sound of b');
  });

  it('a picture that does not start with the sound says its own word; a missed letter, the usual sound', () => {
    open();
    settle();
    const wrongLetter = screen.getAllByRole('button', { name: /^Letter [B-Z]$/ })[0];
    fireEvent.press(wrongLetter);
    expect(assets().at(-1)).toBe(sounds.wrongChoice);
    fireEvent.press(screen.getByRole('button', { name: 'Letter A' }));
    settle();
    expect(board()).toBe('Sound of b');
    // The second question is b, whose picture is the ball, so a tile with another word is a wrong
    // answer. Its word is then cut from the label to find the record whose sound should be heard.
    const wrong = screen
      .getAllByRole('button', { name: /^Picture / })
      .find((t) => !/ball$/.test(t.props.accessibilityLabel))!;
    const word = String(wrong.props.accessibilityLabel).slice('Picture '.length);
    advance(500);
    fireEvent.press(wrong);
    expect(assets().at(-1)).toBe(LetterSoundsWithImage.find((e) => e.word === word)!.wordSound);
    expect(board()).toBe('Sound of b');
  });
});
