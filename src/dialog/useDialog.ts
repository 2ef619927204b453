import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useBackPress } from '../hooks/useBackPress';
import type { Lifetime } from '../hooks/useLifetime';
import { backButton } from '../platform/navigation';
import type { BackPress } from '../platform/navigation';

import { joinStack, topOf, type Layer } from './dialogStack';
import { holdScreen } from './screenHold';

/** One dialog of a screen: whether it is shown, and the two verbs that change it. */
export type DialogControl = {
  readonly shown: boolean;
  open(): void;
  close(): void;
};

type Options = {
  /**
   * What a back press or Escape does while this dialog is on top. Return false to let the navigator go
   * back (the exit dialog's way out).
   */
  onBack(press: BackPress): boolean;
  /** The screen that stands still beneath the dialog: its clock and the word it was saying are held. */
  holds?: Lifetime;
};

/**
 * A dialog's control. `open` does, in the press itself, all that a dialog means here: the screen beneath
 * holds its clock and its word, the dialog goes on top of the one stack that answers back and Escape,
 * and a back press is caught even where the system would take it. `close` undoes it in the reverse order.
 * `open` and `close` keep their identity, so what is handed them is not drawn again.
 */
export function useDialog(options: Options): DialogControl {
  const owner = useNavigation();
  const [shown, setShown] = useState(false);
  const latest = useRef(options);
  latest.current = options;
  const layer = useRef<Layer | null>(null);
  const undo = useRef<(() => void) | null>(null);

  const open = useCallback(() => {
    if (undo.current) return;
    const held = latest.current.holds ? holdScreen(latest.current.holds) : null;
    const mine: Layer = { owner, answer: (press) => latest.current.onBack(press) };
    layer.current = mine;
    const leave = joinStack(mine);
    const letGoBack = backButton.catchBack();
    undo.current = () => {
      letGoBack();
      leave();
      layer.current = null;
      held?.();
    };
    setShown(true);
  }, [owner]);

  const close = useCallback(() => {
    const undoNow = undo.current;
    if (!undoNow) return;
    undo.current = null;
    undoNow();
    setShown(false);
  }, []);

  // Taken away while open, with its screen: nothing of it stays on the stack.
  useEffect(
    () => () => {
      undo.current?.();
      undo.current = null;
    },
    [],
  );

  useBackPress((press) => {
    const mine = layer.current;
    return mine !== null && topOf(owner) === mine && mine.answer(press);
  });

  return useMemo(() => ({ shown, open, close }), [shown, open, close]);
}

/**
 * A screen's own back press, asked only while none of its dialogs is open (a quiz's opens its exit
 * dialog). Without it, a bare screen leaves the press to the navigator.
 */
export function useBareBack(onBare: (press: BackPress) => boolean): void {
  const owner = useNavigation();
  useBackPress((press) => topOf(owner) === undefined && onBare(press));
}
