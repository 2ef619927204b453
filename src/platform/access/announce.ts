import { AccessibilityInfo } from 'react-native';

import { onceInAWhile } from './announceOnce';

/** Tells a screen reader, politely, what just happened. */
export const announce = onceInAWhile((message) => AccessibilityInfo.announceForAccessibility(message));
