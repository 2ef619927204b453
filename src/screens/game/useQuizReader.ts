import { useAnnounceWhen } from '../../hooks/useAnnounceWhen';

import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';
import { HINT_LINE } from './readerLines';
import type { QuizSession } from './useQuizSession';

/**
 * A screen reader hears the question as it is drawn, the answer as it is revealed and the hint as it
 * starts to glow, each once. Returns the line the screen shows to readers now: the question, or its answer.
 */
export function useQuizReader<Question extends QuizQuestion, Option extends QuizOption>(
  subject: QuizSubject<Question, Option>,
  { asked, asking, answering, optionRow, hintOf }: QuizSession<Question, Option>,
): string | undefined {
  const question = asked && subject.saysQuestion(asked);
  const answer = asked && subject.saysAnswer(asked);
  useAnnounceWhen(asking, question);
  // Told, not merely without its question mark: a fresh board still showing its letter gives nothing away.
  useAnnounceWhen(answering, answer);
  const glowing = asking && optionRow.some((option) => hintOf(option) === 'glow');
  useAnnounceWhen(glowing, HINT_LINE, asked?.id);
  return answering ? answer : question;
}
