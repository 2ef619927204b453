import { appVisibility } from './appVisibility';
import type { ShownListener } from './appVisibility.types';

export type Cancel = () => void;

type Held = {
  /** Milliseconds still to wait when it next runs on. */
  remaining: number;
  startedAt: number;
  id: ReturnType<typeof setTimeout> | null;
  fire(): void;
};

const timers = new Set<Held>();
const listeners = new Set<ShownListener>();
const deferred: (() => void)[] = [];
let shown = true;
let watching = false;

function runOn(timer: Held) {
  timer.startedAt = Date.now();
  timer.id = setTimeout(() => {
    timer.id = null;
    timer.fire();
  }, timer.remaining);
}

function holdAll() {
  const now = Date.now();
  timers.forEach((timer) => {
    if (timer.id === null) return;
    clearTimeout(timer.id);
    timer.id = null;
    timer.remaining = Math.max(0, timer.remaining - (now - timer.startedAt));
  });
}

function changed(next: boolean) {
  if (next === shown) return;
  shown = next;
  if (!next) {
    holdAll();
    listeners.forEach((listener) => listener(false));
    return;
  }
  // Sound first, so that a step that goes on now is heard.
  listeners.forEach((listener) => listener(true));
  timers.forEach((timer) => {
    if (timer.id === null) runOn(timer);
  });
  deferred.splice(0).forEach((step) => step());
}

function watch() {
  if (watching) return;
  watching = true;
  shown = appVisibility.isShown();
  appVisibility.subscribe(changed);
}

/** Whether the game is shown now (a shown page, the app in the foreground). */
export function isShown(): boolean {
  watch();
  return shown;
}

/** Told of every change between shown and hidden; returns the unsubscribe. */
export function onShownChange(listener: ShownListener): Cancel {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function holdable(ms: number, repeat: boolean, step: () => void): Cancel {
  watch();
  const timer: Held = {
    remaining: Math.max(0, ms),
    startedAt: 0,
    id: null,
    fire() {
      if (repeat) {
        timer.remaining = Math.max(0, ms);
        runOn(timer);
      } else {
        timers.delete(timer);
      }
      step();
    },
  };
  timers.add(timer);
  if (shown) runOn(timer);
  return () => {
    if (timer.id !== null) clearTimeout(timer.id);
    timer.id = null;
    timers.delete(timer);
  };
}

/**
 * A one-shot timer that counts only the time the game is shown: hidden, it holds, and shown again it
 * runs on with the time it had left. A game in a background tab must not talk to an empty room.
 */
export function shownTimeout(ms: number, step: () => void): Cancel {
  return holdable(ms, false, step);
}

/** An interval timer that counts only shown time, as `shownTimeout` does. */
export function shownInterval(ms: number, step: () => void): Cancel {
  return holdable(ms, true, step);
}

/** Runs the step now while the game is shown, otherwise as soon as it is shown again. */
export function whenShown(step: () => void): Cancel {
  if (isShown()) {
    step();
    return () => {};
  }
  const wrapped = () => step();
  deferred.push(wrapped);
  return () => {
    const at = deferred.indexOf(wrapped);
    if (at >= 0) deferred.splice(at, 1);
  };
}

/** Drops every timer still pending, for a test file that ends on real timers with sounds under way. */
export function dropPendingTimers(): void {
  timers.forEach((timer) => {
    if (timer.id !== null) clearTimeout(timer.id);
  });
  timers.clear();
  deferred.length = 0;
}
