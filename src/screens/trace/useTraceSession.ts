import { useCallback, useRef, useState } from 'react';

import { playSound, playWord, preloadSound } from '../../audio/players';
import { sounds } from '../../audio/sounds';
import type { SoundRef } from '../../content/assets';
import { traceFigure, type TraceFigure } from '../../content/traceFigures';
import { useDialog } from '../../dialog/useDialog';
import type { Lifetime } from '../../hooks/useLifetime';
import { announce } from '../../platform/access';
import { guideLevel, type GuideLevel } from '../game/growth';

import { countTraced, timesTraced } from './tracedInRun';
import { strokeDoneWords } from './traceWords';

/** A tap beside the board this soon after opening is the second tap of a double tap, not a wish to leave. */
export const OUTSIDE_GRACE_MS = 500;

/** What a learn card gives the tracing dialog. */
export type TraceCard = { text: string; colour: string; sound: SoundRef; soundWithObject: SoundRef };

type CardPlayer = (ref: SoundRef, done?: () => void) => void;

type Shown = { card: TraceCard; figure: TraceFigure };

/**
 * The tracing dialog's state, owned by the learn screen: which card is traced, how many strokes count,
 * and the sounds of a finished figure. Nothing of it outlives the dialog.
 */
export function useTraceSession(cardPlayer: CardPlayer, life: Lifetime) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [run, setRun] = useState(0);
  const [strokesDone, setStrokesDone] = useState(0);
  const [endShown, setEndShown] = useState(false);
  const [guide, setGuide] = useState<GuideLevel>('full');
  // Chain steps belong to the run that started them: Again or Close makes them do nothing.
  const runNow = useRef(0);
  const openedAt = useRef(0);
  const counted = useRef(0);
  const { open: openLayer, close: closeLayer } = useDialog({
    onBack: () => {
      close();
      return true;
    },
  });

  const own = useCallback(
    (step: () => void) => {
      const mine = runNow.current;
      return life.guard(() => {
        if (runNow.current === mine) step();
      });
    },
    [life],
  );

  const start = useCallback(
    (card: TraceCard) => {
      runNow.current += 1;
      setRun(runNow.current);
      counted.current = 0;
      setStrokesDone(0);
      setEndShown(false);
      // Each time through, the figure's guide is fainter: fixed as the board is drawn, never under a finger.
      setGuide(guideLevel(timesTraced(card.text)));
      preloadSound(sounds.chime);
      preloadSound(card.soundWithObject);
      cardPlayer(card.sound);
    },
    [cardPlayer],
  );

  const open = useCallback(
    (card: TraceCard) => {
      openedAt.current = Date.now();
      openLayer();
      setShown({ card, figure: traceFigure(card.text) });
      start(card);
    },
    [start, openLayer],
  );

  const close = useCallback(() => {
    runNow.current += 1;
    closeLayer();
    setShown(null);
  }, [closeLayer]);

  const onStrokeTraced = useCallback(
    (index: number) => {
      if (!shown || index !== counted.current) return;
      counted.current = index + 1;
      setStrokesDone(index + 1);
      // A focused board's own words change silently; the count is told, whichever way the stroke came.
      announce(strokeDoneWords(shown.card.text, index, shown.figure.strokes.length));
      if (index + 1 < shown.figure.strokes.length) {
        playSound(sounds.chime);
        return;
      }
      const { card } = shown;
      countTraced(card.text);
      playSound(
        sounds.chime,
        own(() =>
          cardPlayer(
            card.soundWithObject,
            own(() =>
              playWord(
                sounds.wellDone,
                own(() => setEndShown(true)),
              ),
            ),
          ),
        ),
      );
    },
    [shown, own, cardPlayer],
  );

  return {
    isOpen: shown !== null,
    open,
    close,
    dialog: {
      isVisible: shown !== null,
      figure: shown?.figure ?? null,
      colour: shown?.card.colour ?? '#000000',
      run,
      guide,
      strokesDone,
      endShown,
      onStrokeTraced,
      onAgain: () => shown && start(shown.card),
      onClose: close,
      onOutside: () => {
        if (Date.now() - openedAt.current >= OUTSIDE_GRACE_MS) close();
      },
    },
  };
}
