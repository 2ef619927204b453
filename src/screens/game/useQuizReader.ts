import { useAnnounceWhen } from '../../hooks/useAnnounceWhen';
import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';
import type { QuizSession } from './useQuizSession';

/** A screen reader hears the question as it is drawn and the answer as it is revealed, each once. */
export function useQuizReader<Question extends QuizQuestion, Option extends QuizOption>(
  subject: QuizSubject<Question, Option>,
  { asked, asking, answering }: QuizSession<Question, Option>,
): void {
  useAnnounceWhen(asking, asked && subject.saysQuestion?.(asked));
  // Told, not merely without its question mark: a fresh board still showing its letter gives nothing away.
  useAnnounceWhen(answering, asked && subject.saysAnswer(asked));
}
