import { log } from '../platform/page';

/** The line a play's end writes: its player's own on success, the one failure line otherwise. */
export function logPlayEnd(success: boolean, successLine: string): void {
  if (success) log.info(successLine);
  else log.error('Sound playback failed.');
}
