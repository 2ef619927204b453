/*
 * Describes the letter quiz as data and small functions: its sounds, pauses, row of tiles and
 * spoken lines. The asked letter comes in as a table row, and from it the functions draw the tiles
 * and word the question and the answer.
 */
import { playAlphabetSound, playWord } from '../../audio/players';
import { sounds } from '../../audio/sounds';
import { AlphabetWithImage, type LetterRecord } from '../../content/AlphabetWithImage';
import { letterInfoLine } from '../../content/infoLines';
import { getRandomAlphabetArray } from '../game/pickers';
import type { QuizSubject } from '../game/quizSubject';

import { answerRecordFor, type OptionRecord } from './answerRecord';

/** The letter quiz as a row of the quiz table: A to Z, seven tiles, the praise and then the win. */
export const letterQuiz: QuizSubject<LetterRecord, OptionRecord> = {
  name: 'Letters practice',
  gameOverType: 'ALPHABET',
  next: 'Home',
  music: {},
  musicOnYes: 'stops at once',
  musicStopsAtEnd: false,
  praiseAtEnd: [sounds.wellDone, sounds.win],
  questions: AlphabetWithImage,
  // The answer tile carries just the four fields of its record, while the row's shape is passed on
  // untouched.
  drawRow: (asked, shape) => getRandomAlphabetArray(answerRecordFor(asked), Math.random, shape),
  fullRow: 7,
  shufflesOnEveryChange: true,
  answerVoice: playWord,
  wrongVoice: playAlphabetSound,
  pausesAfterAnswer: [700, 800],
  answerLingersMs: 100,
  warmAtOpening: [sounds.wrongChoice],
  traceLines: { tap: 'alphabet', right: 'Success', wrong: 'Nooo', screen: 'Screen' },
  keys: 'letterQuiz',
  // Searches the whole table, not the row shown, so a letter without a tile still yields a record
  // to be judged wrong. The match is exact: 'A' finds Apple's row, 'a' finds nothing.
  optionOfTyped: (typed) => AlphabetWithImage.find((record) => record.letter === typed),
  saysQuestion: (asked) => `Which letter is this? ${asked.name}`,
  saysAnswer: (asked) => `${asked.letter} is for ${asked.name}`,
  questionLine: (asked) => letterInfoLine(asked.letter),
  askVoice: playAlphabetSound,
};
