import { sounds } from '../../audio/sounds';
import type { TapSettle } from '../../hooks/useTapSettle';
import { log } from '../../platform/log';
import type { QuizOption, QuizSubject } from './quizSubject';

/** What became of a tap: a right answer, a wrong one, or nothing at all (a double tap, a tap during praise). */
export type Verdict = 'right' | 'wrong' | 'ignored';

/** What a tap is judged against, read at the moment of the tap. */
export type TapState = {
  askedId(): number | undefined;
  /** An answer is being told: the tiles are quiet until the next question is drawn. */
  answering(): boolean;
  /** The second tap of a double tap: on a redrawn row after a right answer, or on the same wrong tile. */
  settle: TapSettle;
};

type Judged<Option extends QuizOption> = Pick<
  QuizSubject<never, Option>,
  'wrongVoice' | 'traceLines' | 'wrongLine'
>;

/**
 * The one place a tap on a tile, or a typed answer, is judged. A right answer is taken once; a wrong one
 * plays the wrong-choice sound. While an answer is being told every tile is quiet: a child who has just got
 * it right never hears that it is wrong. A double tap on a wrong tile is one miss with one sound, so the
 * help counts touches, not bounces. `undefined` is an answer that names no tile (a mash of keys).
 */
export function quizTap<Option extends QuizOption>(
  subject: Judged<Option>,
  state: TapState,
  onRight: (option: Option) => void,
): (option: Option | undefined) => Verdict {
  const lines = subject.traceLines;
  return (option) => {
    const { settle } = state;
    if (settle.settling(option?.id) || state.answering()) return 'ignored';
    if (option !== undefined && lines.tap) log.info(lines.tap, option);
    const askedId = state.askedId();
    if (option !== undefined && askedId !== undefined && option.id === askedId) {
      if (lines.right) log.info(lines.right);
      settle.begin();
      onRight(option);
      return 'right';
    }
    if (lines.wrong) log.info(lines.wrong);
    if (option !== undefined) settle.begin(option.id);
    subject.wrongVoice((option && subject.wrongLine?.(option)) ?? sounds.wrongChoice);
    return 'wrong';
  };
}
