import { startTransition, useCallback, useRef } from 'react';

import type { SoundRef } from '../../content/assets';
import { log } from '../../platform/page';

import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';
import type { GameShell } from './useGameShell';

type Steps = {
  /** Moves on to the question after the answered one. */
  next(answeredLevel: number): void;
  /** Brings the question mark back, on the question after the answered one. */
  ask(answeredLevel: number): void;
};

/**
 * A right answer told: its two sounds, the pauses, then the next question or, after the last, the end of
 * the game. Every step belongs to the screen and is dropped when it closes.
 */
export function useAnswerSequence<Question extends QuizQuestion, Option extends QuizOption>(
  subject: QuizSubject<Question, Option>,
  shell: GameShell,
  steps: Steps,
): (answered: Question, answeredLevel: number, afterCount?: boolean) => void {
  const { life, endGame } = shell;
  const own = useRef(steps);
  own.current = steps;

  return useCallback(
    (answered, answeredLevel, afterCount = false) => {
      // A record without one of its sounds skips that sound rather than leaving the quiz stuck on it.
      const say = (ref: SoundRef | undefined, missing: string, then: () => void) => {
        if (!ref) {
          log.warn(missing);
          then();
          return;
        }
        subject.answerVoice(ref, life.guard(then));
      };
      const [hold, advance] = subject.pausesAfterAnswer;
      const moveOn = () =>
        life.after(hold, () =>
          life.after(advance, () => {
            if (answeredLevel >= subject.questions.length) {
              endGame();
              return;
            }
            // Drawn as transitions: React builds the next question in slices between the frames of the
            // celebration and the slide, where one whole build would hold a slow tablet's frame.
            const lingers = subject.answerLingersMs;
            startTransition(() => {
              own.current.next(answeredLevel);
              if (lingers === 0) own.current.ask(answeredLevel);
            });
            if (lingers > 0) life.after(lingers, () => startTransition(() => own.current.ask(answeredLevel)));
          }),
        );
      const praise = afterCount ? subject.afterCount?.praise(answered) : undefined;
      if (praise) {
        subject.answerVoice(praise, life.guard(moveOn));
        return;
      }
      say(answered.sound, 'Sound file is missing.', () =>
        say(answered.soundWithObject, 'Sound file for soundWithObject is missing.', moveOn),
      );
    },
    [subject, life, endGame],
  );
}
