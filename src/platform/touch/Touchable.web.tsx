import { Pressable, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import type { FadingTouchableProps, TouchableProps } from './Touchable.types';

// The page's one touch seam turns fingers into clicks; the library's own controls take the clicks.
export function Touchable(props: TouchableProps) {
  return <Pressable {...props} />;
}

export function FadingTouchable(props: FadingTouchableProps) {
  // Its typings are older than the view's (focus events); the props are the same.
  return <TouchableOpacity {...(props as TouchableOpacityProps)} />;
}
