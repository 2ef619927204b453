import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useTapSettle } from '../../hooks/useTapSettle';
import { preloadSound } from '../../audio/players';
import { log } from '../../platform/log';
import { useAnswerSequence } from './useAnswerSequence';
import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';
import { quizTap } from './quizTap';
import { useGameShell } from './useGameShell';
import { useHelpedTaps } from './useHelpedTaps';
import { useRowGrowth } from './useRowGrowth';

/**
 * One quiz's session: which question is asked, its row of tiles, the answer being told, the double-tap
 * guard and the end of the game, inside the game-screen shell.
 */
export function useQuizSession<Question extends QuizQuestion, Option extends QuizOption>(
  subject: QuizSubject<Question, Option>,
) {
  const [level, setLevel] = useState(1);
  const [asking, setAsking] = useState(true);
  // A right answer counts once: a second tap on the answer tile while it is told must not skip a question.
  const answering = useRef(false);
  const settle = useTapSettle();
  const shell = useGameShell(subject, {
    onReplay: () => {
      // The last answer stays shown behind the dialog; the replay starts on the first question mark.
      answering.current = false;
      setLevel(1);
      setAsking(true);
    },
  });

  // Looked up from the level in the same build that changes it: a build of the new level with the old
  // question would only draw a row and a board that nobody sees.
  const asked: Question | undefined = subject.questions[level - 1];
  const growth = useRowGrowth(subject.fullRow, level);

  useEffect(() => {
    subject.warmAtOpening.forEach(preloadSound);
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The asked answer's sounds are fetched while the child looks, so that they start on the tap.
  useEffect(() => {
    preloadSound(asked?.sound);
    preloadSound(asked?.soundWithObject);
  }, [asked]);

  // Kept with the build that drew it, so that a build React drops half-way never replaces the row shown.
  const { settings, quit, gameOver } = shell;
  const shuffle = subject.shufflesOnEveryChange
    ? [level, asking, settings.shown, quit.shown, gameOver.shown].join()
    : String(level);
  const optionRow = useMemo(
    () => (asked === undefined ? [] : subject.drawRow(asked, growth.shape)),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the shuffle names every change the row is drawn for
    [shuffle],
  );

  useEffect(() => {
    if (subject.traceLines.screen) log.info(subject.traceLines.screen, level);
  }, [shuffle, level, subject]);

  // A right answer is taken again only once the next question is on the screen: until then its tiles,
  // and what they compare a tap with, are still the answered one's.
  useLayoutEffect(() => {
    if (asking) answering.current = false;
  }, [asking]);

  const tell = useAnswerSequence(subject, shell, {
    next: (answeredLevel) => setLevel(answeredLevel + 1),
    ask: () => setAsking(true),
  });

  // The count was heard and "So, how many?" asked: the right tap is praised with the number and its objects.
  const soAsked = useRef(false);
  const state = useRef({ asked, level });
  state.current = { asked, level };
  const judge = useMemo(
    () =>
      quizTap<Option>(
        subject,
        {
          askedId: () => state.current.asked?.id,
          answering: () => answering.current,
          settle,
        },
        () => {
          const { asked: answered, level: answeredLevel } = state.current;
          if (answered === undefined) return;
          answering.current = true;
          // The sound is asked for before the state changes, so that it starts ahead of the reveal's render.
          tell(answered, answeredLevel, soAsked.current);
          startTransition(() => setAsking(false));
        },
      ),
    [subject, settle, tell],
  );

  const helped = useHelpedTaps(subject, shell.life, asked, { question: state, answering }, judge);
  const { onInfo, hintOf, lit } = helped;
  soAsked.current = helped.soAsked;
  const praiseDue = helped.soAsked && asked ? subject.afterCount?.praise(asked) : undefined;
  useEffect(() => preloadSound(praiseDue), [praiseDue]);
  const { told } = growth;
  const helpedPress = helped.press;
  const press = useCallback((option: Option | undefined) => told(helpedPress(option)), [told, helpedPress]);

  return { shell, level, asked, asking, answering: !asking, optionRow, press, onInfo, hintOf, lit };
}

export type QuizSession<Question extends QuizQuestion, Option extends QuizOption> = ReturnType<
  typeof useQuizSession<Question, Option>
>;
