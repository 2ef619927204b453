import { useMemo, useRef } from 'react';

/** How long taps are let go after a tap that redraws what lies under the finger. */
export const SETTLE_MS = 400;

export type TapSettle = {
  /** Starts the spell; call it on the tap that redraws. */
  begin(): void;
  /** Whether a tap now is the second half of a double tap and should do nothing. */
  settling(): boolean;
};

/**
 * A child's double tap lands its second tap about 120 ms after the first. When the first one redraws
 * the controls in place (a new row of tiles, a strip that glides), the second lands on something else;
 * for a short spell such taps are dropped, silently.
 */
export function useTapSettle(ms: number = SETTLE_MS): TapSettle {
  const until = useRef(0);
  return useMemo(
    () => ({
      begin: () => {
        until.current = Date.now() + ms;
      },
      settling: () => Date.now() < until.current,
    }),
    [ms],
  );
}
