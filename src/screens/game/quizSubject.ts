import type { CompletionStep } from '../../audio/players';
import type { SoundRef } from '../../content/assets';
import type { KeyScreen } from '../../platform/access/keys';

import type { GameSubject } from './gameSubject';
import type { RowShape } from './growth';

/** A question of a quiz: what is asked, and the two sounds that tell its answer. */
export type QuizQuestion = {
  readonly id: number;
  readonly sound: SoundRef;
  readonly soundWithObject: SoundRef;
};

/** A tile of the row: the answer's own entry or another row of the table, known by its id. */
export type QuizOption = { readonly id: number };

/** A player of the sounds: a channel's player cuts off what it played before. */
export type Voice = (ref: SoundRef, done?: CompletionStep) => void;

/** Lines the quiz writes to the log as the child plays; a quiz writes only those it has. */
export type TraceLines = { tap?: string; right?: string; wrong?: string; screen?: string; info?: string };

/**
 * Everything in which one quiz differs from another; the session, its guards and its end are one design.
 * A quiz is this table plus the drawings that are its own (its board and its tiles).
 */
export type QuizSubject<Question extends QuizQuestion, Option extends QuizOption> = GameSubject & {
  /** Asked in this order, each once; the game ends when the last one's answer has been told. */
  questions: readonly Question[];
  /** The tiles for a question: its answer among others drawn at random, as many as the row's shape asks. */
  drawRow(asked: Question, shape: RowShape): Option[];
  /** The most tiles a row holds, reached by a child who answers surely. */
  fullRow: number;
  /** The tiles are shuffled again at every change the child sees (a dialog too), not only for a new question. */
  shufflesOnEveryChange: boolean;
  /** Tells the answer (its sound, then its sound with the object). */
  answerVoice: Voice;
  /** Plays the wrong-choice sound. */
  wrongVoice: Voice;
  /** What a wrong tap on this tile says instead of the wrong-choice sound (a picture says its word). */
  wrongLine?(option: Option): SoundRef | undefined;
  /** After the answer has been told, the two waits before the next question. */
  pausesAfterAnswer: readonly [number, number];
  /** How long the next question's fresh board still shows the answer before its question mark returns. */
  answerLingersMs: number;
  /** Fetched as the screen opens, so that the first of them is heard at once. */
  warmAtOpening: readonly SoundRef[];
  traceLines: TraceLines;
  keys: Extract<KeyScreen, 'letterQuiz' | 'smallLetterQuiz' | 'numberQuiz'>;
  /** The question as a screen reader reads and hears it: what to find, and for a count what to count. */
  saysQuestion(asked: Question): string;
  /** What a screen reader says as the answer is revealed. */
  saysAnswer(asked: Question): string;
  /** The option a typed letter or number names when no tile shows it; nothing when it names none. */
  optionOfTyped(typed: string): Option | undefined;
  /** What Info says: the picture's word and the question ("Apple! Which letter does apple start with?"). */
  questionLine(asked: Question): SoundRef | undefined;
  /** Says the question line, on the channel of the quiz's own speech: it cuts and is cut like the rest. */
  askVoice: Voice;
  /** Before its hint, the board counts this many of its pictures aloud (the number quiz); none when absent. */
  picturesToCount?(asked: Question): number;
  /** After the count: the question asked once more, and the praise for the right tap that follows it. */
  afterCount?: { ask: SoundRef; praise(asked: Question): SoundRef | undefined };
};
