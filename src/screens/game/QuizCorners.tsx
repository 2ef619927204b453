import { CornerButtons } from './CornerButtons';
import type { QuizOption, QuizQuestion } from './quizSubject';
import type { QuizSession } from './useQuizSession';

/** A quiz's corner buttons, wired to its shell: lowered beneath a dialog, Info asks the quiz. */
export function QuizCorners<Question extends QuizQuestion, Option extends QuizOption>({
  quiz,
}: {
  quiz: QuizSession<Question, Option>;
}) {
  const { shell } = quiz;
  return (
    <CornerButtons
      raised={!shell.dialogShown}
      onBack={shell.onBack}
      onSettings={shell.onSettings}
      onInfo={quiz.onInfo}
    />
  );
}
