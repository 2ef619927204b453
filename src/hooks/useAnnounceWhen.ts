import { useEffect, useRef } from 'react';

import { announce } from '../platform/access';

/**
 * Tells a screen reader `message` each time `shown` turns true, and again each time `event` changes while
 * it is. A message that changes by itself is not news: the next letter looked up behind a board that still
 * shows the last answer must not be said before its question is drawn.
 */
export function useAnnounceWhen(shown: boolean, message: string | undefined, event?: unknown): void {
  const latest = useRef(message);
  latest.current = message;
  useEffect(() => {
    if (shown && latest.current) announce(latest.current);
  }, [shown, event]);
}
