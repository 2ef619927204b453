import { displaySize, windowSize, type Size } from '../platform/screenSize';

export type { Size };
export type SizeKind = 'display' | 'window' | 'larger';

export function isTabletSize({ width, height }: Size): boolean {
  const large = Math.max(width, height);
  const small = Math.min(width, height);
  return large >= 960 && small >= 600;
}

// Taken once at load: the device class must not change for the rest of the run.
const startDisplay = displaySize();
const tablet = isTabletSize(startDisplay);

console.log('Device Dimensions (Landscape):', { width: startDisplay.width, height: startDisplay.height });
console.log('Is Tablet (Landscape)?', tablet);
console.log('Is Phone (Landscape)?', !tablet);

export function isTablet(): boolean {
  return tablet;
}

export function isPhone(): boolean {
  return !isTablet();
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
 * The W and H of one screen or widget, taken the first time that owner asks and kept for the run,
 * so turning or resizing the device later moves nothing.
 */
export function screenSize(owner: string, kind: SizeKind): Size {
  let size = taken.get(owner);
  if (!size) {
    size = measure(kind);
    taken.set(owner, size);
  }
  return size;
}

/** For tests that lay out the same widget at another size. */
export function forgetScreenSizes(): void {
  taken.clear();
}
