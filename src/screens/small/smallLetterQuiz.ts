import { playAlphabetSound } from '../../audio/players';
import { sounds } from '../../audio/sounds';
import { SmallLettersWithImage, type SmallLetterRecord } from '../../content/SmallLettersWithImage';
import { getRandomSmallLetterArray } from '../game/pickers';
import type { QuizSubject } from '../game/quizSubject';

/**
 * The small letters' quiz as a row of the quiz table: a capital on the board, its small partner among seven
 * small letters, a to z. Its tiles keep their places while the child looks, as the numbers' do.
 */
export const smallLetterQuiz: QuizSubject<SmallLetterRecord, SmallLetterRecord> = {
  name: 'Small letters practice',
  gameOverType: 'SMALL',
  next: 'Home',
  music: {},
  musicOnYes: 'stops at once',
  musicStopsAtEnd: true,
  praiseAtEnd: [sounds.wellDone, sounds.win],
  questions: SmallLettersWithImage,
  drawRow: (asked, shape) => getRandomSmallLetterArray(asked, Math.random, shape),
  fullRow: 7,
  shufflesOnEveryChange: false,
  // "Big A, small a.", then "A, for apple.": one voice, on the letters' channel.
  answerVoice: playAlphabetSound,
  wrongVoice: playAlphabetSound,
  pausesAfterAnswer: [700, 800],
  answerLingersMs: 100,
  warmAtOpening: [sounds.wrongChoice],
  traceLines: {},
  keys: 'smallLetterQuiz',
  optionOfTyped: (typed) => SmallLettersWithImage.find((record) => record.letter === typed),
  saysQuestion: (asked) => `Find the small ${asked.letter}`,
  saysAnswer: (asked) => `Big ${asked.capital}, small ${asked.letter}`,
  // Info asks again: "Find the small a!", on the same channel as the answer.
  questionLine: (asked) => asked.question,
  askVoice: playAlphabetSound,
};
