import { playNumberSound, playSound } from '../../audio/players';
import { sounds } from '../../audio/sounds';
import { countPraiseLine, soHowMany } from '../../content/countPraise';
import { countQuestion } from '../../content/countWords';
import { numberInfoLine } from '../../content/infoLines';
import { NumbersWithImage, type NumberRecord } from '../../content/NumbersWithImage';
import { getRandomNumberArray } from '../game/pickers';
import type { QuizSubject } from '../game/quizSubject';

import { answerEntry, type NumberOption } from './answerEntry';

/** The number quiz as a row of the quiz table: 1 to 20, six tiles, the music ending with the game. */
export const numberQuiz: QuizSubject<NumberRecord, NumberOption> = {
  name: 'Numbers practice',
  gameOverType: 'NUMBER',
  next: 'Home',
  music: {},
  musicOnYes: 'stops at once and after the goodbye',
  musicStopsAtEnd: true,
  praiseAtEnd: [sounds.win, sounds.wellDone],
  backClick: () => playSound(sounds.click),
  questions: NumbersWithImage,
  drawRow: (asked, shape) => getRandomNumberArray(answerEntry(asked), Math.random, shape),
  fullRow: 6,
  shufflesOnEveryChange: false,
  // On the number channel: the number and its objects are one voice, never two at once.
  answerVoice: playNumberSound,
  wrongVoice: playNumberSound,
  pausesAfterAnswer: [3800, 3000],
  answerLingersMs: 0,
  warmAtOpening: [],
  traceLines: { info: 'Info pressed' },
  keys: 'numberQuiz',
  // A typed number no tile shows is a wrong answer, and there is nothing to name it by.
  optionOfTyped: () => undefined,
  // A count to make, not the answer.
  saysQuestion: (asked) => countQuestion(asked.id),
  saysAnswer: (asked) => String(asked.id),
  questionLine: (asked) => numberInfoLine(asked.id),
  askVoice: playNumberSound,
  // The count picture shows as many objects as the number asked.
  picturesToCount: (asked) => asked.id,
  // "So, how many?", and for the right tap after it "Three birds!".
  afterCount: { ask: soHowMany, praise: (asked) => countPraiseLine(asked.id) },
};
