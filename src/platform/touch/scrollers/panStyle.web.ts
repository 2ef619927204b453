import type { ViewStyle } from 'react-native';

/**
 * The game takes every touch gesture for itself; a horizontal scroller keeps its own pans, and its
 * overscroll at either end goes nowhere, so a swipe past the first page is never the browser's Back.
 */
export const panX = { touchAction: 'pan-x', overscrollBehaviorX: 'contain' } as unknown as ViewStyle;
