import { StyleSheet } from 'react-native';

import type { Screen } from '../../hooks/useLayout';
import { touchPad } from '../../widgets/touchArea';

/** The world chooser's boxes, from the larger of the display and window sizes. */
export function gameModeLayout({ width: w, height: h, phone, safe }: Screen) {
  const back = { width: 0.1 * w, height: 0.1 * h };
  const arrow = 0.05 * w;
  const start = 0.14 * w;
  const hang = (phone ? 0.03 : 0.01) * h;
  // Small controls grow their touch area around the picture, which keeps its size and place.
  const backPad = touchPad(back.width, back.height);
  const arrowPad = touchPad(0.08 * w, arrow);

  const styles = StyleSheet.create({
    screen: { width: w, height: h, overflow: 'hidden', backgroundColor: '#8FD3F4' },
    list: { width: w, height: h },
    page: { width: w, height: h, alignItems: 'center', justifyContent: 'center' },
    back: {
      position: 'absolute',
      left: 0.04 * w + safe.left - backPad.x,
      top: 0.08 * h + safe.top - backPad.y,
      width: back.width + 2 * backPad.x,
      height: back.height + 2 * backPad.y,
      paddingHorizontal: backPad.x,
      paddingVertical: backPad.y,
    },
    arrowRow: {
      position: 'absolute',
      left: 0,
      top: 0.5 * h,
      width: w,
      paddingLeft: safe.left,
      paddingRight: safe.right,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    arrowSlot: { width: 0.08 * w, height: arrow },
    arrowButton: {
      paddingHorizontal: 0.015 * w,
      paddingVertical: arrowPad.y,
      marginVertical: -arrowPad.y,
    },
    arrow: { width: arrow, height: arrow },
    // The start button hangs a little below the screen's edge. Its touchable part stops at the edge, so
    // that focusing it never scrolls the screen to bring the rest into view.
    startRow: { position: 'absolute', left: 0, bottom: 0, width: w, alignItems: 'center' },
    start: { width: start, height: start - hang, overflow: 'hidden' },
    startPicture: { width: start, height: start },
    fill: { width: '100%', height: '100%' },
    // Raised above the pages, and dropped beneath them while a mode dialog shows.
    raised: { zIndex: 2 },
    lowered: { zIndex: -1 },
  });

  return {
    w,
    styles,
  };
}
