import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { preloadSound } from '../../audio/players';
import { log } from '../../platform/page';

import { keepInPlace } from './keepInPlace';
import type { QuizOption, QuizQuestion, QuizSubject } from './quizSubject';
import { useAnswerSequence } from './useAnswerSequence';
import { useGameShell } from './useGameShell';
import { useRowGrowth } from './useRowGrowth';
import { useTilePress } from './useTilePress';

/**
 * One quiz's session: which question is asked, its row of tiles, the answer being told and the end of the
 * game, inside the game-screen shell. The tiles' presses, keys and help are `useTilePress`'s.
 */
export function useQuizSession<Question extends QuizQuestion, Option extends QuizOption>(
  subject: QuizSubject<Question, Option>,
) {
  const [level, setLevel] = useState(1);
  const [asking, setAsking] = useState(true);
  // The level whose answer is being told, or 0. A right answer counts once, and the next question takes
  // answers from the build that draws its row, not from the later one that brings its question mark back.
  const [told, setTold] = useState(0);
  // The same, at once: a second tap in the same frame finds the answer already being told.
  const telling = useRef(0);
  const shell = useGameShell(subject, {
    onReplay: () => {
      // The last answer stays shown behind the dialog; the replay starts on the first question mark.
      telling.current = 0;
      setTold(0);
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
  // The question mark's return keeps the row its question came with: on a busy page it can come after the
  // tiles have come to rest, and a tile that changed its letter then would take the child's tap on the
  // right letter as a tap on another.
  const { settings, quit, gameOver } = shell;
  const shuffle = subject.shufflesOnEveryChange
    ? [level, told === level, settings.shown, quit.shown, gameOver.shown].join()
    : String(level);
  // The tile the focus last came to in this question, and the row last shown: a row drawn again for the same
  // question (a dialog opening or closing, the answer told) keeps that tile's letter under the focus.
  const focused = useRef<{ level: number; slot: number } | null>(null);
  const drawn = useRef<{ level: number; row: readonly Option[] } | null>(null);
  const optionRow = useMemo(
    () => {
      if (asked === undefined) return [];
      const fresh = subject.drawRow(asked, growth.shape);
      const was = drawn.current;
      const at = focused.current;
      if (!was || !at || was.level !== level || at.level !== level) return fresh;
      return keepInPlace(fresh, at.slot, was.row[at.slot], asked.id);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the shuffle names every change the row is drawn for
    [shuffle],
  );
  useLayoutEffect(() => {
    drawn.current = { level, row: optionRow };
  }, [level, optionRow]);

  useEffect(() => {
    if (subject.traceLines.screen) log.info(subject.traceLines.screen, level);
  }, [shuffle, level, subject]);

  // What a tap is judged against is what the screen shows: set as a build is put on the screen, never while
  // React is still building one in the background, whose row nobody has seen yet.
  const shown = useRef({ asked, level });
  useLayoutEffect(() => {
    shown.current = { asked, level };
  }, [asked, level]);
  const answering = useCallback(() => telling.current === shown.current.level, []);

  const tell = useAnswerSequence(subject, shell, {
    next: (answeredLevel) => setLevel(answeredLevel + 1),
    // Only while the question it brings back is still unanswered: one answered in the meantime keeps its reveal.
    ask: (answeredLevel) => {
      if (telling.current !== answeredLevel + 1) setAsking(true);
    },
  });

  // The count was heard and "So, how many?" asked: the right tap is praised with the number and its objects.
  const soAsked = useRef(false);
  /** A right answer: told once, its sound asked for before the state changes, so it starts ahead of the reveal. */
  const takeRightAnswer = useCallback(() => {
    const { asked: answered, level: answeredLevel } = shown.current;
    if (answered === undefined) return;
    telling.current = answeredLevel;
    tell(answered, answeredLevel, soAsked.current);
    startTransition(() => {
      setTold(answeredLevel);
      setAsking(false);
    });
  }, [tell]);

  const taps = useTilePress(subject, {
    life: shell.life,
    level,
    asked,
    asking,
    optionRow,
    shown,
    answering,
    takeRightAnswer,
    onVerdict: growth.told,
  });
  soAsked.current = taps.soAsked;
  const praiseDue = taps.soAsked && asked ? subject.afterCount?.praise(asked) : undefined;
  useEffect(() => preloadSound(praiseDue), [praiseDue]);

  /** A tile of the row shown took the focus. */
  const tileFocused = useCallback((slot: number) => {
    focused.current = { level: shown.current.level, slot };
  }, []);

  return { shell, level, asked, asking, answering: told === level, optionRow, tileFocused, ...taps };
}

export type QuizSession<Question extends QuizQuestion, Option extends QuizOption> = ReturnType<
  typeof useQuizSession<Question, Option>
>;
