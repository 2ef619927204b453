import { useCallback, type RefObject } from 'react';

import type { Lifetime } from '../../hooks/useLifetime';
import { announce } from '../../platform/announce';
import { log } from '../../platform/log';
import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';
import type { Verdict } from './quizTap';
import { tileHint } from './quizHelp';
import { WRONG_LINE } from './readerLines';
import { useQuizHelp } from './useQuizHelp';

type Now<Question> = RefObject<{ asked: Question | undefined }>;

/**
 * The quiz's taps and its Info, with the help that follows them: every verdict is told to the help of the
 * question asked, and Info says the question again. While an answer is being told Info says nothing: the
 * praise belongs to the child, and a cut-off answer would leave the quiz waiting for it.
 */
export function useHelpedTaps<Question extends QuizQuestion, Option extends QuizOption>(
  subject: QuizSubject<Question, Option>,
  life: Lifetime,
  asked: Question | undefined,
  /** The question and the answer being told, as they are at the moment of a tap. */
  now: { question: Now<Question>; answering: RefObject<boolean> },
  judge: (option: Option | undefined) => Verdict,
) {
  const { picturesToCount } = subject;
  const help = useQuizHelp(life, {
    question: asked?.id,
    countWith: picturesToCount ? subject.askVoice : undefined,
    pictures: asked && picturesToCount ? picturesToCount(asked) : 0,
    afterCount: subject.afterCount?.ask,
  });
  const { judged, askedAgain } = help;

  const press = useCallback(
    (option: Option | undefined) => {
      const verdict = judge(option);
      judged(verdict);
      if (verdict === 'wrong') announce(WRONG_LINE);
      return verdict;
    },
    [judge, judged],
  );

  const { question, answering } = now;
  const onInfo = useCallback(() => {
    if (subject.traceLines.info) log.info(subject.traceLines.info);
    const shown = question.current.asked;
    const line = shown && subject.questionLine(shown);
    if (!line || answering.current) return;
    askedAgain();
    subject.askVoice(line);
  }, [subject, question, answering, askedAgain]);

  const { hint } = help;
  const askedId = asked?.id;
  /** What a tile wears now. */
  const hintOf = useCallback((option: Option) => tileHint(hint, option.id === askedId), [hint, askedId]);

  return { hint, hintOf, lit: help.lit, press, onInfo, soAsked: help.soAsked };
}
