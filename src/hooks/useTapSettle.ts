import { useMemo, useRef } from 'react';

/** How long taps are let go after a tap that redraws what lies under the finger. */
export const SETTLE_MS = 400;

export type TapSettle = {
  /**
   * Starts the spell; call it on the tap that redraws. Given the control tapped, the spell holds only
   * that control's taps: one touch of a child's hand that lands twice is one attempt, another control is not.
   */
  begin(on?: number): void;
  /** Whether a tap now (on this control) is the second half of a double tap and should do nothing. */
  settling(on?: number): boolean;
};

/**
 * A child's double tap lands its second tap about 120 ms after the first. When the first one redraws
 * the controls in place (a new row of tiles, a strip that glides), the second lands on something else;
 * for a short spell such taps are dropped, silently.
 */
export function useTapSettle(ms: number = SETTLE_MS): TapSettle {
  const spell = useRef<{ until: number; on?: number }>({ until: 0 });
  return useMemo(
    () => ({
      begin: (on) => {
        spell.current = { until: Date.now() + ms, on };
      },
      settling: (on) => {
        const { until, on: held } = spell.current;
        return Date.now() < until && (held === undefined || held === on);
      },
    }),
    [ms],
  );
}
