/*
 * Tells a tap from a swipe: the grant records where the finger landed, moves can only spoil the
 * tap, and the release decides.
 */
import { useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { TOUCH } from '../../platform/touch';

type Handlers = Pick<
  ViewProps,
  'onStartShouldSetResponder' | 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease'
>;

/** Responder handlers that call `onTap` for a finger that lifts where it came down; a swipe is no tap. */
export function useStillTap(onTap: () => void): Handlers {
  const tap = useRef(onTap);
  // Refreshed on each render, so the handlers, built once, still call the newest `onTap`.
  tap.current = onTap;
  const from = useRef({ x: 0, y: 0, still: false });
  return useMemo(() => {
    const far = (event: GestureResponderEvent) =>
      Math.hypot(event.nativeEvent.pageX - from.current.x, event.nativeEvent.pageY - from.current.y) >=
      TOUCH.maxTravelPx;
    return {
      onStartShouldSetResponder: () => true,
      onResponderGrant: (event) => {
        from.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, still: true };
      },
      onResponderMove: (event) => {
        // Going too far spoils the tap for good, even if the finger comes back.
        if (far(event)) from.current.still = false;
      },
      onResponderRelease: (event) => {
        // Measured again, as the lift itself may be farther out than the last move.
        if (from.current.still && !far(event)) tap.current();
      },
    };
  }, []);
}
