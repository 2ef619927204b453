import { dropPendingTimers } from '../src/platform/page/shownClock';

// A sound's watchdog waits up to 10 s of real time in a file that does not fake its timers; it must not
// fire into the next file.
afterAll(dropPendingTimers);
