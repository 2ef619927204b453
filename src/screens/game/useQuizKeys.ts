import { useCallback } from 'react';

import { useKeys } from '../../hooks/useKeys';
import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';
import type { Verdict } from './quizTap';
import type { QuizSession } from './useQuizSession';

/**
 * A typed letter or number presses its tile, through the same judge as a tap; one that no tile shows, and
 * a mash of keys, are judged too: one wrong answer. Returns the tiles' press: a tile tapped is the answer,
 * so a digit typed before it no longer waits to answer after it.
 */
export function useQuizKeys<Question extends QuizQuestion, Option extends QuizOption>(
  subject: QuizSubject<Question, Option>,
  session: QuizSession<Question, Option>,
): (option: Option) => Verdict {
  const { press } = session;
  const keys = useKeys(subject.keys, {
    numberRow: session.optionRow.map((option) => option.id),
    onMissing: (typed) => press(subject.optionOfTyped(typed)),
    onMash: () => press(undefined),
  });
  return useCallback(
    (option: Option) => {
      keys.dropTyped();
      return press(option);
    },
    [keys, press],
  );
}
