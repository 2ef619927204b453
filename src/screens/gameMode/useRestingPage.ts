import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLifetime, type Cancel } from '../../hooks/useLifetime';

import { pageAt } from './pageAt';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** How long the list must stay still, with no finger on it, to count as at rest. */
export const REST_MS = 80;

/**
 * Follows the page of a horizontally paged list whenever it comes to rest: after a fling, after a drag,
 * and after an animated scroll to a page. Not every list reports the end of a programmatic scroll (and
 * the web's reports no momentum at all), so besides the momentum end a short quiet spell in its scroll
 * events also counts as rest.
 */
export function useRestingPage(pageWidth: number, count: number) {
  const life = useLifetime();
  const [pageIndex, setPageIndex] = useState(0);
  const track = useRef<{
    offset: number;
    dragging: boolean;
    pending: Cancel | null;
    /** The page an animated scroll is on its way to, until the list rests. */
    heading: number | null;
  }>({
    offset: 0,
    dragging: false,
    pending: null,
    heading: null,
  });

  const settle = () => {
    const t = track.current;
    t.pending = null;
    t.heading = null;
    setPageIndex(pageAt(t.offset, pageWidth, count));
  };
  const watch = (e: ScrollEvent) => {
    const t = track.current;
    t.offset = e.nativeEvent.contentOffset.x;
    t.pending?.();
    t.pending = t.dragging ? null : life.after(REST_MS, settle);
  };

  const scrollProps = {
    scrollEventThrottle: 16,
    onScroll: watch,
    onScrollBeginDrag: (e: ScrollEvent) => {
      // A finger takes over from any scroll on its way.
      track.current.heading = null;
      track.current.dragging = true;
      watch(e);
    },
    onScrollEndDrag: (e: ScrollEvent) => {
      track.current.dragging = false;
      watch(e);
    },
    onMomentumScrollEnd: (e: ScrollEvent) => {
      const t = track.current;
      t.offset = e.nativeEvent.contentOffset.x;
      t.pending?.();
      settle();
    },
  };

  /** Told before an animated scroll to `page` begins. */
  const aimAt = (page: number) => {
    track.current.heading = page;
  };
  /** The page a tap means now: where the list is moving to, or where it rests. */
  const pageAhead = () => track.current.heading ?? pageIndex;

  return { pageIndex, scrollProps, aimAt, pageAhead };
}
