import { sounds } from '../../audio/sounds';
import { SETTLE_MS, type TapSettle } from '../../hooks/useTapSettle';
import { log } from '../../platform/page';

import type { QuizOption, QuizSubject } from './quizSubject';

/** What became of a tap: a right answer, a wrong one, or nothing at all (a double tap, a tap during praise). */
export type Verdict = 'right' | 'wrong' | 'ignored';

/** What a tap is judged against, read at the moment of the tap. */
export type TapState = {
  askedId(): number | undefined;
  /** An answer is being told: the tiles are quiet until the next question is drawn. */
  answering(): boolean;
  /** The second tap of a double tap on a redrawn row, after a right answer. */
  settle: TapSettle;
  /** Wrong attempts that come close together, by keys and taps alike, are one miss. */
  misses: MissBurst;
};

export type MissBurst = {
  /** A wrong attempt now: whether it belongs to the miss already made (each one keeps the burst open). */
  again(): boolean;
  /** The burst is over (a right answer). */
  end(): void;
};

/** A burst of wrong attempts lasts until `ms` pass without one: a mashing hand makes one miss, not six. */
export function missBurst(ms: number = SETTLE_MS, now: () => number = Date.now): MissBurst {
  let until = -Infinity;
  return {
    again: () => {
      const at = now();
      const inside = at < until;
      until = at + ms;
      return inside;
    },
    end: () => {
      until = -Infinity;
    },
  };
}

type Judged<Option extends QuizOption> = Pick<
  QuizSubject<never, Option>,
  'wrongVoice' | 'traceLines' | 'wrongLine'
>;

/**
 * The one place a tap on a tile, or a typed answer, is judged. A right answer is taken once; a wrong one
 * plays the wrong-choice sound. While an answer is being told every tile is quiet: a child who has just got
 * it right never hears that it is wrong. Wrong attempts in one burst (a double tap, keys and tiles mashed
 * together) are one miss with one sound, so the help counts attempts, not bounces. `undefined` is an answer
 * that names no tile (a mash of keys).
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
      state.misses.end();
      onRight(option);
      return 'right';
    }
    if (state.misses.again()) return 'ignored';
    if (lines.wrong) log.info(lines.wrong);
    subject.wrongVoice((option && subject.wrongLine?.(option)) ?? sounds.wrongChoice);
    return 'wrong';
  };
}
