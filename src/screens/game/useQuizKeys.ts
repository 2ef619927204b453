import { useKeys } from '../../hooks/useKeys';
import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';
import type { QuizSession } from './useQuizSession';

/**
 * A typed letter or number presses its tile, through the same judge as a tap. One that no tile shows is
 * judged too: a wrong answer, heard as a wrong tile is.
 */
export function useQuizKeys<Question extends QuizQuestion, Option extends QuizOption>(
  subject: QuizSubject<Question, Option>,
  session: QuizSession<Question, Option>,
): void {
  useKeys(subject.keys, {
    numberRow: session.optionRow.map((option) => option.id),
    onMissing: (typed) => session.press(subject.optionOfTyped(typed)),
  });
}
