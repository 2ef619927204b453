import { useCallback, useEffect, useRef, useState } from 'react';

import { preloadSound, type CompletionStep } from '../../audio/players';
import type { SoundRef } from '../../content/assets';
import type { Lifetime } from '../../hooks/useLifetime';

import { countAloud, type Count } from './countAloud';
import { freshHelp, helpStep, shownHint, type Help, type HelpEvent, type Hint } from './quizHelp';

type Voice = (ref: SoundRef, done?: CompletionStep) => void;

export type HelpOptions = {
  /** The question asked now, by its id; the help starts again from nothing with each new one. */
  question: number | undefined;
  /** The number quiz's: the board's pictures are counted aloud with this voice before the hint. */
  countWith?: Voice;
  /** How many pictures the board shows. */
  pictures?: number;
  /** Said once the count has been heard to its end. */
  afterCount?: SoundRef;
};

export type QuizHelp = {
  hint: Hint;
  /** The picture being counted now, or none. */
  lit: number | null;
  /** Tells the help how a tap was judged. */
  judged(verdict: 'right' | 'wrong' | 'ignored'): void;
  /** The question was asked again (Info): a count under way gives way to it, and its hint shows. */
  askedAgain(): void;
  /** The count was heard to its end and the question asked once more, for this question. */
  soAsked: boolean;
};

/**
 * The help of one quiz screen: misses counted per question, the count aloud, the hint the tiles wear.
 * Its steps are the screen's (held behind a dialog, dropped when it closes) and end with their question.
 */
export function useQuizHelp(
  life: Lifetime,
  { question, countWith, pictures = 0, afterCount }: HelpOptions,
): QuizHelp {
  const [help, setHelp] = useState<Help>(() => freshHelp(question ?? 0));
  const [lit, setLit] = useState<number | null>(null);
  // A new question is a fresh start in the very build that shows it: no hint of the last one flashes.
  const now = helpStep(help, { kind: 'ask', question: question ?? 0 }, false);
  if (now !== help) setHelp(now);

  const send = useCallback(
    (event: HelpEvent) => setHelp((h) => helpStep(h, event, countWith !== undefined)),
    [countWith],
  );

  const counting = now.counting;
  const voice = useRef(countWith);
  voice.current = countWith;
  const count = useRef<Count | null>(null);
  useEffect(() => {
    const say = voice.current;
    if (!counting || !say) return undefined;
    preloadSound(afterCount);
    const running = countAloud(pictures, {
      say: (ref, done) => say(ref, life.guard(done)),
      after: (ms, step) => life.after(ms, step),
      light: setLit,
      done: () => {
        // Asked again after the count, the question is the child's to answer: no hint follows it.
        if (afterCount) say(afterCount);
        send({ kind: 'counted', whole: afterCount !== undefined });
      },
    });
    count.current = running;
    return () => {
      running.stop();
      count.current = null;
    };
  }, [counting, pictures, life, send, now.question, afterCount]);

  const judged = useCallback(
    (verdict: 'right' | 'wrong' | 'ignored') => {
      if (verdict === 'ignored') return;
      // The miss's sound took the count's voice; the count picks up again after it.
      if (verdict === 'wrong') count.current?.missed();
      send({ kind: verdict });
    },
    [send],
  );
  const askedAgain = useCallback(() => send({ kind: 'counted' }), [send]);

  return { hint: shownHint(now), lit: counting ? lit : null, judged, askedAgain, soAsked: now.soAsked };
}
