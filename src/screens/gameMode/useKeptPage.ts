import { useLayoutEffect, useRef, type RefObject } from 'react';

type PagedList = { scrollToOffset(params: { offset: number; animated?: boolean }): void };

/**
 * When the page width changes (the viewport was resized or turned), the list is moved at once to the same
 * page at its new offset, so the world in view stays the one the child chose.
 */
export function useKeptPage(list: RefObject<PagedList | null>, pageWidth: number, pageIndex: number) {
  const page = useRef(pageIndex);
  page.current = pageIndex;
  const laidOutFor = useRef(pageWidth);

  useLayoutEffect(() => {
    if (laidOutFor.current === pageWidth) return;
    laidOutFor.current = pageWidth;
    list.current?.scrollToOffset({ offset: page.current * pageWidth, animated: false });
  }, [list, pageWidth]);
}
