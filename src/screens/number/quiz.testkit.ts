import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { renderScreen } from '../../../test/renderScreen';
import { sounds } from '../../audio/sounds';
import { animations } from '../../content/animations';
import { picture } from '../../content/assets';
import { NumbersWithImage } from '../../content/NumbersWithImage';

import { Number } from './Number';

export const MUSIC = sounds.music;
export const WRONG_CHOICE_SOUND = sounds.wrongChoice;
export const QUESTION_MARK = picture('src/assets/images/numbers/questionMark.png');
export const record = (id: number) => NumbersWithImage[id - 1];

export function openQuiz() {
  return renderScreen(Number, { route: 'Numbers', below: ['Home', 'GameMode'] });
}

export const button = (name: string) => screen.getByRole('button', { name });
export const tile = (id: number) => button(`Number ${id}`);
export const press = (name: string) => fireEvent.press(button(name));

/** The numbers on the six tiles, left to right. */
export function tileIds(): number[] {
  return screen
    .queryAllByLabelText(/^Number \d+$/, { includeHiddenElements: true })
    .map((b) => parseInt(String(b.props.accessibilityLabel).slice('Number '.length), 10));
}

export const boardShown = () =>
  screen.queryByTestId('numbers-board', { includeHiddenElements: true }) !== null;
export const digit = () => screen.getByTestId('board-digit').props.source;
export const count = () => screen.getByTestId('board-count').props.source;
export const celebrating = () =>
  screen
    .queryAllByTestId('lottie', { includeHiddenElements: true })
    .some((v) => v.props.source === animations.celebrationAnimation);
export const shown = (text: string) => screen.queryAllByText(text).length > 0;

/** Finishes loading and playing the newest sound of this asset. */
export function say(asset: string) {
  act(() => fakeSound.load(asset));
  act(() => fakeSound.end(asset));
}

export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The state a music handle reached: the newest one of them. */
export function music() {
  return [...fakeSound.handles].reverse().find((h) => h.asset === MUSIC);
}

/** A right tap on `id` and everything its answer takes, up to the next question. */
export function answer(id: number) {
  fireEvent.press(tile(id));
  say(record(id).sound);
  say(record(id).soundWithObject);
  advance(3800 + 3000);
}
