import { log } from '../page';

import { startInsets, type Insets } from './safeArea';
import { displaySize, windowSize, type Size } from './screenSize';
import { onViewportChange } from './viewport';

export type { Insets, Size };
export type SizeKind = 'display' | 'window' | 'larger';

export function isTabletSize({ width, height }: Size): boolean {
  const large = Math.max(width, height);
  const small = Math.min(width, height);
  return large >= 960 && small >= 600;
}

function measure(kind: SizeKind): Size {
  const d = displaySize();
  if (kind === 'display') return d;
  const w = windowSize();
  if (kind === 'window') return w;
  return { width: Math.max(d.width, w.width), height: Math.max(d.height, w.height) };
}

const taken = new Map<string, Size>();

/**
 * The W and H of one screen or widget, taken the first time that owner asks and kept until the platform
 * reports a new viewport (a resized browser tab, an Android window that changed size): then every owner
 * takes its size again.
 */
export function screenSize(owner: string, kind: SizeKind): Size {
  let size = taken.get(owner);
  if (!size) {
    size = measure(kind);
    taken.set(owner, size);
  }
  return size;
}

const DEVICE = 'device class';

// Reported once, for the size the game started at.
const startDisplay = screenSize(DEVICE, 'display');
log.info('Device Dimensions (Landscape):', { width: startDisplay.width, height: startDisplay.height });
log.info('Is Tablet (Landscape)?', isTabletSize(startDisplay));
log.info('Is Phone (Landscape)?', !isTabletSize(startDisplay));

/**
 * Taken from the same display size as the layouts, and following it: a window shrunk to a phone's size
 * gets the phone's layout.
 */
export function isTablet(): boolean {
  return isTabletSize(screenSize(DEVICE, 'display'));
}

export function isPhone(): boolean {
  return !isTablet();
}

let version = 0;
let last = { display: displaySize(), window: windowSize() };
let insets = startInsets();
const listeners = new Set<() => void>();

function changed() {
  version += 1;
  listeners.forEach((listener) => listener());
}

onViewportChange(() => {
  const now = { display: displaySize(), window: windowSize() };
  const same = (a: Size, b: Size) => a.width === b.width && a.height === b.height;
  if (same(now.display, last.display) && same(now.window, last.window)) return;
  last = now;
  taken.clear();
  changed();
});

/** How far controls keep in from each edge of the screen; none where nothing is in the way. */
export function safeInsets(): Insets {
  return insets;
}

export function setSafeInsets(next: Insets) {
  const { top, right, bottom, left } = insets;
  if (next.top === top && next.right === right && next.bottom === bottom && next.left === left) return;
  insets = next;
  changed();
}

/** Counts the viewport and inset changes so far; a layout taken at an older count is out of date. */
export function screenVersion(): number {
  return version;
}

export function subscribeScreen(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests that lay out the same widget at another size. */
export function forgetScreenSizes(): void {
  taken.clear();
}
