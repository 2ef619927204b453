import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { installTouchPresses, useTouchRoot } from './touchPresses.web';

type Props = { style?: StyleProp<ViewStyle>; role?: 'main'; children?: ReactNode };

// Before the first screen, so that its first press is already heard.
installTouchPresses();

/** The page follows its fingers from the window; the root view is a plain one. */
export function TouchRoot({ style, role, children }: Props) {
  const touches = useTouchRoot();
  return (
    <View style={style} role={role} {...touches}>
      {children}
    </View>
  );
}
