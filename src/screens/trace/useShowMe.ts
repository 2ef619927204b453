import { useCallback, useEffect, useRef, useState } from 'react';

import { useLifetime, type Cancel } from '../../hooks/useLifetime';

/** Without ink this long, the star shows the way again. */
export const IDLE_MS = 5000;
/** After a scribble that counted nothing: long enough to see the finger's own ink first. */
export const AFTER_SCRIBBLE_MS = 700;
/** As the board opens: the dialog settles and the letter is named before the star sets off. */
export const AT_OPENING_MS = 600;

export type ShowMe = {
  /** The demonstration shown now, numbered so that each one starts from the stroke's start; 0 for none. */
  run: number;
  /** A finger came down: the demonstration goes at once, and none comes while the finger draws. */
  fingerDown(): void;
  /** The finger lifted; `scribbled` when it laid ink and counted nothing. */
  fingerUp(scribbled: boolean): void;
  /** The star has reached the stroke's end: its trail stays, and the wait for the next one starts. */
  glided(): void;
};

/**
 * When the tracing board shows the current stroke: as it opens (`atOpening`), after a scribble that
 * counted nothing, and after 5 s without ink. Its waits count shown time only and die with the board.
 */
export function useShowMe(atOpening: boolean): ShowMe {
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
    showAfter(atOpening ? AT_OPENING_MS : IDLE_MS);
    return () => wait.current();
  }, [atOpening, showAfter]);

  const fingerDown = useCallback(() => {
    drawing.current = true;
    wait.current();
    setRun(0);
  }, []);
  const fingerUp = useCallback(
    (scribbled: boolean) => {
      drawing.current = false;
      showAfter(scribbled ? AFTER_SCRIBBLE_MS : IDLE_MS);
    },
    [showAfter],
  );
  const glided = useCallback(() => showAfter(IDLE_MS), [showAfter]);

  return { run, fingerDown, fingerUp, glided };
}
