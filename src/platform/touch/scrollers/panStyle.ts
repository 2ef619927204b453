import type { ViewStyle } from 'react-native';

/** A horizontal scroller's own pans; native scrollers have them already. */
export const panX: ViewStyle = {};
