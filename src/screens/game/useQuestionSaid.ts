import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { isSaying, stopSaying } from '../../audio/players';
import type { Cancel, Lifetime } from '../../hooks/useLifetime';

import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';

/** Every board has dropped into place by then; the question is heard as the child first sees it whole. */
export const QUESTION_AFTER_MS = 600;

type Now<Question> = {
  life: Lifetime;
  level: number;
  asked: Question | undefined;
  asking: boolean;
  /** The question on the screen at the moment of a press. */
  shown: RefObject<{ asked: Question | undefined }>;
};

export type QuestionSaid = {
  /** The child has answered: a question not yet heard is not said, and one being said stops. */
  cut(): void;
  /** Says the question again (Info); false, and nothing happens, while it is being said. */
  askAgain(): boolean;
};

/**
 * Each question is said once as it arrives, after its board's drop: a child who cannot read hears what is
 * asked without having to find Info. Its steps are the screen's, so a dialog holds it like any other word.
 */
export function useQuestionSaid<Question extends QuizQuestion, Option extends QuizOption>(
  subject: QuizSubject<Question, Option>,
  { life, level, asked, asking, shown }: Now<Question>,
): QuestionSaid {
  const saidFor = useRef(0);
  const pending = useRef<Cancel | null>(null);
  const cancel = useCallback(() => {
    pending.current?.();
    pending.current = null;
  }, []);

  useEffect(() => {
    if (!asking || asked === undefined || saidFor.current === level) return;
    saidFor.current = level;
    const line = subject.questionLine(asked);
    if (!line) return;
    pending.current = life.after(QUESTION_AFTER_MS, () => {
      pending.current = null;
      subject.askVoice(line);
    });
  }, [asking, asked, level, life, subject]);

  const lineNow = useCallback(() => {
    const now = shown.current.asked;
    return now && subject.questionLine(now);
  }, [shown, subject]);

  const cut = useCallback(() => {
    cancel();
    const line = lineNow();
    if (line) stopSaying(line);
  }, [cancel, lineNow]);

  const askAgain = useCallback(() => {
    const line = lineNow();
    if (!line || isSaying(line)) return false;
    cancel();
    saidFor.current = level;
    subject.askVoice(line);
    return true;
  }, [cancel, lineNow, level, subject]);

  return useMemo(() => ({ cut, askAgain }), [cut, askAgain]);
}
