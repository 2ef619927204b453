import { useLayoutEffect, useRef, type RefObject } from 'react';

type PagedList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/**
 * When the page width changes (the viewport was resized or turned), the list is moved at once to the same
 * page at its new offset, so the world in view stays the one the child chose (or the one the list was
 * turning to).
 */
export function useKeptPage(list: RefObject<PagedList | null>, pageWidth: number, pageNow: () => number) {
  const page = useRef(pageNow);
  page.current = pageNow;
  const laidOutFor = useRef(pageWidth);

  useLayoutEffect(() => {
    if (laidOutFor.current === pageWidth) return;
    laidOutFor.current = pageWidth;
    list.current?.scrollToOffset({ offset: page.current() * pageWidth, animated: false });
  }, [list, pageWidth]);
}
