import { playAlphabetSound } from '../../audio/players';
import { sounds } from '../../audio/sounds';
import type { SoundRef } from '../../content/assets';
import {
  GOOD_LISTENING,
  LetterSoundsWithImage,
  type LetterSoundRecord,
} from '../../content/LetterSoundsWithImage';
import type { RandomSource } from '../game/pickers';
import type { QuizSubject } from '../game/quizSubject';

/** "Which letter says /s/?" shows letters; "What starts with /s/?" shows pictures. */
export type SoundGame = 'letter' | 'picture';

export type SoundQuestion = {
  readonly id: number;
  readonly game: SoundGame;
  readonly entry: LetterSoundRecord;
  /** The question said aloud: the board shows only an ear. */
  readonly ask: SoundRef;
  readonly sound: SoundRef;
  readonly soundWithObject: SoundRef;
};

export type SoundOption = {
  readonly id: number;
  readonly game: SoundGame;
  readonly entry: LetterSoundRecord;
};

/** Tiles a child chooses among: fewer than the letter quizzes', since hearing is harder than seeing. */
export const LETTER_TILES = 4;
export const PICTURE_TILES = 3;

// Letters whose sounds start alike (c, k, q and x all start with /k/) never share a row: both would be right.
const startOf = (entry: LetterSoundRecord) => entry.says[1];

/**
 * A to Z once each; the two games take turns, so a child never meets the same kind of row twice running
 * where a picture can be asked. Short i and x, which no picture of ours starts with, are always letter rows.
 */
export const SOUND_QUESTIONS: readonly SoundQuestion[] = LetterSoundsWithImage.map((entry, i) => {
  const game: SoundGame = i % 2 === 1 && entry.askPicture && entry.wordSound ? 'picture' : 'letter';
  return {
    id: entry.id,
    game,
    entry,
    ask: game === 'picture' ? entry.askPicture! : entry.askLetter,
    sound: game === 'picture' ? entry.wordSound! : entry.told,
    soundWithObject: GOOD_LISTENING,
  };
});

/** The answer and others that start with a different sound, in random order. */
export function drawSoundRow(
  asked: SoundQuestion,
  random: RandomSource = Math.random,
  tiles: number = LETTER_TILES,
): SoundOption[] {
  const count = Math.min(tiles, asked.game === 'picture' ? PICTURE_TILES : LETTER_TILES);
  const pool = LetterSoundsWithImage.filter(
    (e) => e.id !== asked.id && startOf(e) !== startOf(asked.entry) && (asked.game === 'letter' || e.picture),
  );
  const picks = [asked.entry];
  while (picks.length < count) {
    const e = pool[Math.floor(random() * pool.length)];
    if (!picks.includes(e)) picks.push(e);
  }
  for (let i = picks.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [picks[i], picks[j]] = [picks[j], picks[i]];
  }
  return picks.map((entry) => ({ id: entry.id, game: asked.game, entry }));
}

/** The letter-sounds world's practice as a row of the quiz table: two listening games taking turns. */
export const soundQuiz: QuizSubject<SoundQuestion, SoundOption> = {
  name: 'Letter sounds practice',
  gameOverType: 'SMALL',
  next: 'Home',
  music: {},
  musicOnYes: 'stops at once',
  musicStopsAtEnd: true,
  praiseAtEnd: [sounds.wellDone, sounds.win],
  questions: SOUND_QUESTIONS,
  // The row shrinks for a child who needs the hint twice running, but never grows past four: hearing is harder.
  drawRow: (asked, shape) => drawSoundRow(asked, Math.random, shape.tiles),
  fullRow: LETTER_TILES,
  shufflesOnEveryChange: false,
  // "/s/ — Ess!" or "Sun!", then "Yes! Good listening!": one voice, on the letters' channel.
  answerVoice: playAlphabetSound,
  wrongVoice: playAlphabetSound,
  // A picture that does not start with the sound says its word, so the child hears why.
  wrongLine: (option) => (option.game === 'picture' ? option.entry.wordSound : undefined),
  pausesAfterAnswer: [700, 800],
  answerLingersMs: 100,
  warmAtOpening: [sounds.wrongChoice, SOUND_QUESTIONS[0].ask],
  traceLines: {},
  keys: 'letterQuiz',
  optionOfTyped: (typed) => {
    const entry = LetterSoundsWithImage.find((e) => e.capital === typed);
    return entry && { id: entry.id, game: 'letter', entry };
  },
  saysQuestion: (asked) =>
    asked.game === 'picture'
      ? `What starts with ${asked.entry.says}?`
      : `Which letter says ${asked.entry.says}?`,
  saysAnswer: (asked) =>
    asked.game === 'picture'
      ? `${asked.entry.word} starts with ${asked.entry.says}`
      : `${asked.entry.capital} says ${asked.entry.says}`,
  questionLine: (asked) => asked.ask,
  askVoice: playAlphabetSound,
};
