import { LetterQuizScreen } from '../alphabet/LetterQuizScreen';

import { smallLetterQuiz } from './smallLetterQuiz';
import { SmallLettersBoard } from './SmallLettersBoard';

/** The small letters' quiz: a capital on the board, and among seven small letters its partner, a to z. */
export function SmallLetters() {
  return (
    <LetterQuizScreen
      subject={smallLetterQuiz}
      renderBoard={(asked, asking, told) => (
        <SmallLettersBoard key={asked.id} asked={asked} showQuestion={asking} told={told} />
      )}
      small
    />
  );
}
