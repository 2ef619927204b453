import { useCallback, useEffect, useRef, useState } from 'react';

import { useLifetime, type Cancel } from '../../hooks/useLifetime';

/** Without ink this long, the star shows the way again. */
export const IDLE_MS = 5000;
/** After a scribble that counted nothing: long enough to see the finger's own ink first. */
export const AFTER_SCRIBBLE_MS = 700;
/** As the board opens: the dialog settles and the letter is named before the star sets off. */
export const AT_OPENING_MS = 600;
/** A finger held this long on the start without setting off asks for the way. */
export const HELD_MS = 700;

export type ShowMe = {
  /** The demonstration shown now, numbered so that each one starts from the stroke's start; 0 for none. */
  run: number;
  /** A finger came down (`onStart`: on the stroke's start): the demonstration goes at once, and none
   * comes while the finger draws, unless it rests on the start for a moment. */
  fingerDown(onStart?: boolean): void;
  /** The finger has set off from the start: it is drawing, not asking. */
  leftStart(): void;
  /** The finger lifted; `scribbled` when it laid ink and counted nothing. */
  fingerUp(scribbled: boolean): void;
  /** The star has reached the stroke's end: its trail stays, and the wait for the next one starts. */
  glided(): void;
};

/**
 * When the tracing board shows the current stroke: as it opens (`atOpening`), after a scribble that
 * counted nothing, after 5 s without ink, and when a finger rests on the stroke's start. A child who has
 * traced the figure before is shown the way only when asking (`byItself` false): a scribble, or a finger
 * resting on the start. Its waits count shown time only and die with the board.
 */
export function useShowMe(atOpening: boolean, byItself = true): ShowMe {
  const life = useLifetime();
  const [run, setRun] = useState(0);
  const next = useRef(1);
  const drawing = useRef(false);
  const wait = useRef<Cancel>(() => {});

  const showAfter = useCallback(
    (ms: number) => {
      wait.current();
      wait.current = life.after(ms, () => {
        if (drawing.current) return;
        setRun(next.current);
        next.current += 1;
      });
    },
    [life],
  );

  useEffect(() => {
    if (byItself) showAfter(atOpening ? AT_OPENING_MS : IDLE_MS);
    return () => wait.current();
  }, [atOpening, byItself, showAfter]);

  const held = useRef<Cancel>(() => {});
  useEffect(() => () => held.current(), []);
  const fingerDown = useCallback(
    (onStart = false) => {
      drawing.current = true;
      wait.current();
      held.current();
      setRun(0);
      if (!onStart) return;
      held.current = life.after(HELD_MS, () => {
        setRun(next.current);
        next.current += 1;
      });
    },
    [life],
  );
  const leftStart = useCallback(() => held.current(), []);
  const fingerUp = useCallback(
    (scribbled: boolean) => {
      drawing.current = false;
      held.current();
      if (scribbled) showAfter(AFTER_SCRIBBLE_MS);
      else if (byItself) showAfter(IDLE_MS);
    },
    [showAfter, byItself],
  );
  const glided = useCallback(() => {
    if (byItself) showAfter(IDLE_MS);
  }, [showAfter, byItself]);

  return { run, fingerDown, fingerUp, leftStart, glided };
}
