import { useCallback, useMemo, useRef, type RefObject } from 'react';

import { useKeys } from '../../hooks/useKeys';
import type { Lifetime } from '../../hooks/useLifetime';
import { useTapSettle } from '../../hooks/useTapSettle';
import { announce } from '../../platform/access';
import { log } from '../../platform/page';

import { tileHint } from './quizHelp';
import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';
import { missBurst, quizTap, type Verdict } from './quizTap';
import { WRONG_LINE } from './readerLines';
import { useQuestionSaid } from './useQuestionSaid';
import { useQuizHelp } from './useQuizHelp';

type Session<Question> = {
  life: Lifetime;
  level: number;
  asked: Question | undefined;
  asking: boolean;
  optionRow: readonly QuizOption[];
  /** The question on the screen, as it is at the moment of a press. */
  shown: RefObject<{ asked: Question | undefined }>;
  /** An answer is being told: the tiles are quiet until the next question's row is drawn. */
  answering(): boolean;
  takeRightAnswer(): void;
  /** Every verdict, for the row that grows with the child. */
  onVerdict(verdict: Verdict): void;
};

/**
 * The one place a quiz's answers come in: a tile tapped, a letter or number typed, a mash of keys. Each is
 * judged once, cuts the question being said, and is told to the help, which grows the hint the tiles wear.
 * Info says the question again, unless it is being said, or an answer is (the praise belongs to the child).
 */
export function useTilePress<Question extends QuizQuestion, Option extends QuizOption>(
  subject: QuizSubject<Question, Option>,
  session: Session<Question>,
) {
  const { life, asked, shown, answering, takeRightAnswer } = session;
  const settle = useTapSettle();
  const misses = useRef(missBurst()).current;
  const question = useQuestionSaid(subject, session);
  const { picturesToCount } = subject;
  const help = useQuizHelp(life, {
    question: asked?.id,
    countWith: picturesToCount ? subject.askVoice : undefined,
    pictures: asked && picturesToCount ? picturesToCount(asked) : 0,
    afterCount: subject.afterCount?.ask,
  });
  const { judged, askedAgain } = help;

  const judge = useMemo(
    () =>
      quizTap<Option>(
        subject,
        { askedId: () => shown.current.asked?.id, answering, settle, misses },
        takeRightAnswer,
      ),
    [subject, shown, answering, settle, misses, takeRightAnswer],
  );
  const answer = useCallback(
    (option: Option | undefined): Verdict => {
      const verdict = judge(option);
      if (verdict !== 'ignored') question.cut();
      judged(verdict);
      session.onVerdict(verdict);
      if (verdict === 'wrong') announce(WRONG_LINE);
      return verdict;
    },
    [judge, question, judged, session],
  );

  const keys = useKeys(subject.keys, {
    numberRow: session.optionRow.map((option) => option.id),
    onMissing: (typed) => answer(subject.optionOfTyped(typed)),
    onMash: () => answer(undefined),
  });
  // A tile tapped is the answer: a digit typed before it no longer waits to answer after it.
  const pressTile = useCallback(
    (option: Option) => {
      keys.dropTyped();
      return answer(option);
    },
    [keys, answer],
  );

  const onInfo = useCallback(() => {
    if (subject.traceLines.info) log.info(subject.traceLines.info);
    if (answering()) return;
    if (question.askAgain()) askedAgain();
  }, [subject, answering, question, askedAgain]);

  const { hint } = help;
  const askedId = asked?.id;
  /** What a tile wears now. */
  const hintOf = useCallback((option: Option) => tileHint(hint, option.id === askedId), [hint, askedId]);

  return { pressTile, onInfo, hintOf, hint, lit: help.lit, soAsked: help.soAsked };
}
