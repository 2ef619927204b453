import { useSyncExternalStore } from 'react';

import {
  isTablet,
  safeInsets,
  screenSize,
  screenVersion,
  subscribeScreen,
  type Insets,
  type Size,
  type SizeKind,
} from '../platform/screen';

/**
 * What a layout is made from: the owner's W and H, the device class, and how far controls near each
 * edge keep in (a camera cutout; nothing on the web or where there is none).
 */
export type Screen = Size & { tablet: boolean; phone: boolean; safe: Insets };
export type LayoutMaker<T> = (screen: Screen) => T;

type Made = { key: string; value: unknown };

// One layout per maker and owner, made again only when the size it is made from changes, so that every
// tile of a row and every render of a screen shares one set of styles.
const made = new WeakMap<LayoutMaker<unknown>, Map<string, Made>>();

/** The layout `make` gives for the size `owner` has now, made once per size. */
export function layoutFor<T>(owner: string, kind: SizeKind, make: LayoutMaker<T>): T {
  const { width, height } = screenSize(owner, kind);
  const tablet = isTablet();
  const safe = safeInsets();
  const key = `${width}x${height}${tablet ? 'T' : 'P'}${safe.top},${safe.right},${safe.bottom},${safe.left}`;
  let byOwner = made.get(make);
  if (!byOwner) {
    byOwner = new Map();
    made.set(make, byOwner);
  }
  const last = byOwner.get(owner);
  if (last?.key === key) return last.value as T;
  const value = make({ width, height, tablet, phone: !tablet, safe });
  byOwner.set(owner, { key, value });
  return value;
}

/**
 * A screen's or widget's layout for the viewport it has now. Where the viewport can change (a browser
 * tab), the component draws again with the new layout and keeps all its state; elsewhere the layout is
 * the one made at first use.
 */
export function useLayout<T>(owner: string, kind: SizeKind, make: LayoutMaker<T>): T {
  useSyncExternalStore(subscribeScreen, screenVersion, screenVersion);
  return layoutFor(owner, kind, make);
}
