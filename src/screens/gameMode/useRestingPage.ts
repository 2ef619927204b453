import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLifetime, type Cancel } from '../../app/useLifetime';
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
  const track = useRef<{ offset: number; dragging: boolean; pending: Cancel | null }>({
    offset: 0,
    dragging: false,
    pending: null,
  });

  const settle = () => {
    const t = track.current;
    t.pending = null;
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

  return { pageIndex, scrollProps };
}
