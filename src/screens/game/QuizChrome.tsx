/*
 * Draws a quiz's corner buttons and its dialogs from one shell, so that opening a dialog lowers
 * the buttons beneath it. Back and Settings go to the shell, while Info goes to the quiz itself.
 */
import { CornerButtons } from './CornerButtons';
import { GameDialogs } from './GameDialogs';
import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';
import type { QuizSession } from './useQuizSession';

/**
 * Sharing both type parameters keeps a subject from being paired with another quiz's session.
 */
type Props<Question extends QuizQuestion, Option extends QuizOption> = {
  subject: QuizSubject<Question, Option>;
  quiz: QuizSession<Question, Option>;
};

/** What a quiz draws around its board and tiles: the corner buttons and the dialogs. */
export function QuizChrome<Question extends QuizQuestion, Option extends QuizOption>({
  subject,
  quiz,
}: Props<Question, Option>) {
  const { shell } = quiz;
  return (
    <>
      <CornerButtons
        raised={!shell.dialogShown}
        onBack={shell.onBack}
        onSettings={shell.onSettings}
        onInfo={quiz.onInfo}
      />
      <GameDialogs shell={shell} subject={subject} />
    </>
  );
}
