/*
 * Checks that the quiz keeps moving when a number's record lacks a sound altogether, as opposed to
 * one that fails to load. The number table is replaced by a copy with two gaps, and the quiz is
 * then played through both.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fakeSound } from '../../../test/fakeSound';
import { picture } from '../../content/assets';

import { advance, count, digit, MUSIC, openQuiz, QUESTION_MARK, record, say, tile } from './quiz.testkit';

// Every row of the real table has both sounds; these two rows are made to lack one each.
jest.mock('../../content/NumbersWithImage', () => {
  const actual = jest.requireActual('../../content/NumbersWithImage');
  // Each row is copied before a field is deleted, so the real table's objects stay whole.
  const rows = actual.NumbersWithImage.map((row: Record<string, unknown>) => ({ ...row }));
  delete rows[0].sound;
  delete rows[1].soundWithObject;
  return { ...actual, NumbersWithImage: rows };
});

beforeEach(() => {
  jest.useFakeTimers();
  fakeSound.reset();
});
afterEach(() => jest.useRealTimers());

it('a record without one of its sounds warns, skips that sound and still moves on', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  openQuiz();
  act(() => fakeSound.load(MUSIC));
  advance(3000);

  fireEvent.press(tile(1));
  expect(warn).toHaveBeenCalledWith('Sound file is missing.');
  expect(digit()).toEqual(picture(record(1).digitImage));
  // With the first sound absent, the chain goes straight to the second.
  say(record(1).soundWithObject);
  advance(6800);
  expect(count()).toEqual(picture(record(2).countImage));

  fireEvent.press(tile(2));
  say(record(2).sound);
  expect(warn).toHaveBeenCalledWith('Sound file for soundWithObject is missing.');
  // With the second sound absent, the same 6800 ms run from the end of the first, and question 3
  // follows.
  advance(6800);
  expect(count()).toEqual(picture(record(3).countImage));
  expect(digit()).toEqual(QUESTION_MARK);
  warn.mockRestore();
});
