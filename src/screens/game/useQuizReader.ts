import { useAnnounceWhen } from '../../hooks/useAnnounceWhen';
import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';
import type { QuizSession } from './useQuizSession';

/** A screen reader hears the question as it is drawn and the answer as it is revealed, each once. */
export function useQuizReader<Question extends QuizQuestion, Option extends QuizOption>(
  subject: QuizSubject<Question, Option>,
  { asked, asking }: QuizSession<Question, Option>,
): void {
  useAnnounceWhen(asking, asked && subject.saysQuestion?.(asked));
  useAnnounceWhen(!asking, asked && subject.saysAnswer(asked));
}
