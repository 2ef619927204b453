import { useEffect } from 'react';

import { announce } from '../platform/announce';

/** Tells a screen reader `message` each time `shown` turns true (or the message changes while it is). */
export function useAnnounceWhen(shown: boolean, message: string | undefined): void {
  useEffect(() => {
    if (shown && message) announce(message);
  }, [shown, message]);
}
