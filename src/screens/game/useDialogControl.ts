import { useCallback, useMemo, useState } from 'react';

/** One dialog of a screen: whether it is shown, and the two verbs that change it. */
export type DialogControl = {
  readonly shown: boolean;
  open(): void;
  close(): void;
};

/** A dialog's control; `open` and `close` keep their identity, so what is handed them is not drawn again. */
export function useDialogControl(): DialogControl {
  const [shown, setShown] = useState(false);
  const open = useCallback(() => setShown(true), []);
  const close = useCallback(() => setShown(false), []);
  return useMemo(() => ({ shown, open, close }), [shown, open, close]);
}
