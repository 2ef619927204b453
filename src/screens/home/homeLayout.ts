import { StyleSheet } from 'react-native';

import { type ImageRef } from '../../content/assets';
import type { Screen } from '../../hooks/useLayout';
import { fittedRect, touchPad } from '../../widgets/touchArea';

/** The treasure box picture's width over its height (512 × 420). */
const TREASURE_RATIO = 512 / 420;

/** Home's boxes and background, from its display size and the device class. */
export function homeLayout({ width: w, height: h, phone, safe }: Screen) {
  const settings = 0.05 * w;
  // A small Settings button grows its touch area around the picture, which keeps its size and place.
  const pad = touchPad(settings, settings);
  // The treasure box's box as given; its touch area is the picture drawn in it, which on a tablet is much
  // narrower than the box and would otherwise reach under the play button.
  const box = {
    right: (phone ? 0.35 : 0.37) * w,
    bottom: (phone ? -0.04 : 0.01) * h,
    width: (phone ? 0.1 : 0.2) * w,
  };
  const drawn = fittedRect(box.width, 0.2 * h, TREASURE_RATIO);
  const drawnBottom = box.bottom + drawn.top;

  const styles = StyleSheet.create({
    screen: { width: w, height: h, overflow: 'hidden', backgroundColor: '#8FD3F4' },
    background: { position: 'absolute', left: 0, top: 0, width: w, height: h },
    birds: { position: 'absolute', left: 0, top: 0, width: w, height: 0.5 * h },
    flock: { position: 'absolute', left: 0, top: 0, width: w, height: 0.7 * h },
    logo: {
      position: 'absolute',
      left: 0.04 * w,
      top: (phone ? -0.04 : 0.01) * h,
      width: (phone ? 0.32 : 0.4) * w,
      height: 0.32 * w,
    },
    // Above the treasure box, so that where the two meet the play button takes the tap.
    play: {
      position: 'absolute',
      left: 0.4 * w,
      top: (phone ? 0.6 : 0.62) * h,
      width: 0.14 * w,
      height: 0.14 * w,
      zIndex: 1,
    },
    settings: {
      position: 'absolute',
      right: 0.03 * w + safe.right - pad.x,
      top: 0.05 * h + safe.top - pad.y,
      width: settings + 2 * pad.x,
      height: settings + 2 * pad.y,
      paddingHorizontal: pad.x,
      paddingVertical: pad.y,
    },
    // On a phone the box sinks below the screen's edge. Its touchable part stops at the edge, so that
    // focusing it never scrolls the screen to bring the rest into view.
    treasure: {
      position: 'absolute',
      right: box.right + drawn.left,
      bottom: Math.max(0, drawnBottom),
      width: drawn.width,
      height: drawn.height + Math.min(0, drawnBottom),
      overflow: 'hidden',
    },
    treasurePicture: { width: '100%', height: drawn.height },
    // Turned about the vertical axis, so its birds fly right to left above the whole scene.
    mirroredFlock: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: w,
      height: 0.4 * h,
      zIndex: 11,
      transform: [{ rotateY: '180deg' }],
    },
    fill: { width: '100%', height: '100%' },
  });

  const background: ImageRef = phone
    ? 'src/assets/images/home/home_bg.png'
    : 'src/assets/images/tablet/Home-Tablet.png';
  return { styles, background };
}
