import { appVisibility } from './appVisibility';
import type { ShownListener } from './appVisibility.types';

export type Cancel = () => void;

/** Timers and steps that hold together, beyond the page's own hold: one screen's, behind its dialog. */
type Group = { holds: number };

type Held = {
  /** Milliseconds still to wait when it next runs on. */
  remaining: number;
  startedAt: number;
  id: ReturnType<typeof setTimeout> | null;
  group: Group;
  fire(): void;
};

type Deferred = { group: Group; step: () => void };

const timers = new Set<Held>();
const listeners = new Set<ShownListener>();
const deferred: Deferred[] = [];
const free: Group = { holds: 0 };
let shown = true;
let watching = false;

const runs = (group: Group) => shown && group.holds === 0;

function runOn(timer: Held) {
  timer.startedAt = Date.now();
  timer.id = setTimeout(() => {
    timer.id = null;
    timer.fire();
  }, timer.remaining);
}

function holdWhere(which: (timer: Held) => boolean) {
  const now = Date.now();
  timers.forEach((timer) => {
    if (timer.id === null || !which(timer)) return;
    clearTimeout(timer.id);
    timer.id = null;
    timer.remaining = Math.max(0, timer.remaining - (now - timer.startedAt));
  });
}

// Steps run in the order they were deferred; those still held stay behind.
function runOnFree() {
  timers.forEach((timer) => {
    if (timer.id === null && runs(timer.group)) runOn(timer);
  });
  const ready = deferred.filter((entry) => runs(entry.group));
  ready.forEach((entry) => deferred.splice(deferred.indexOf(entry), 1));
  ready.forEach((entry) => entry.step());
}

function changed(next: boolean) {
  if (next === shown) return;
  shown = next;
  if (!next) {
    holdWhere(() => true);
    listeners.forEach((listener) => listener(false));
    return;
  }
  // Sound first, so that a step that goes on now is heard.
  listeners.forEach((listener) => listener(true));
  runOnFree();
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

function holdable(group: Group, ms: number, repeat: boolean, step: () => void): Cancel {
  watch();
  const timer: Held = {
    remaining: Math.max(0, ms),
    startedAt: 0,
    id: null,
    group,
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
  if (runs(group)) runOn(timer);
  return () => {
    if (timer.id !== null) clearTimeout(timer.id);
    timer.id = null;
    timers.delete(timer);
  };
}

function deferUntilFree(group: Group, step: () => void): Cancel {
  watch();
  if (runs(group)) {
    step();
    return () => {};
  }
  const entry = { group, step: () => step() };
  deferred.push(entry);
  return () => {
    const at = deferred.indexOf(entry);
    if (at >= 0) deferred.splice(at, 1);
  };
}

/**
 * A one-shot timer that counts only the time the game is shown: hidden, it holds, and shown again it
 * runs on with the time it had left. A game in a background tab must not talk to an empty room.
 */
export function shownTimeout(ms: number, step: () => void): Cancel {
  return holdable(free, ms, false, step);
}

/** An interval timer that counts only shown time, as `shownTimeout` does. */
export function shownInterval(ms: number, step: () => void): Cancel {
  return holdable(free, ms, true, step);
}

/** Runs the step now while the game is shown, otherwise as soon as it is shown again. */
export function whenShown(step: () => void): Cancel {
  return deferUntilFree(free, step);
}

export type HeldClock = {
  timeout(ms: number, step: () => void): Cancel;
  interval(ms: number, step: () => void): Cancel;
  /** Runs the step now while the clock runs, otherwise as soon as it runs again. */
  when(step: () => void): Cancel;
  /**
   * Holds this clock's timers and steps as a hidden game holds them all, until every hold is let go;
   * returns the letting go, which does nothing a second time.
   */
  hold(): Cancel;
};

/**
 * A clock of its own that counts shown time, and besides holds whenever its owner says: a screen stands
 * still behind a dialog and goes on from where it was when the dialog closes.
 */
export function holdableClock(): HeldClock {
  const group: Group = { holds: 0 };
  return {
    timeout: (ms, step) => holdable(group, ms, false, step),
    interval: (ms, step) => holdable(group, ms, true, step),
    when: (step) => deferUntilFree(group, step),
    hold() {
      watch();
      group.holds += 1;
      if (group.holds === 1) holdWhere((timer) => timer.group === group);
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        group.holds -= 1;
        if (group.holds === 0) runOnFree();
      };
    },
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
