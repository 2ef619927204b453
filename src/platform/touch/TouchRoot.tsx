import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type Props = { style?: StyleProp<ViewStyle>; role?: 'main'; children?: ReactNode };

/** The game's root view: every control's gestures are found and ordered from here, finger by finger. */
export function TouchRoot({ style, role, children }: Props) {
  return (
    <GestureHandlerRootView style={style} role={role}>
      {children}
    </GestureHandlerRootView>
  );
}
