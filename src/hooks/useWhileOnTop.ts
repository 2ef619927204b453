import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/**
 * Runs `start` while the screen is on top, and its returned stop when it is covered or leaves. Unlike a
 * focus effect it starts before the screen's first paint: a press made in the instant the screen shows
 * already reaches it. `start` must keep its identity (a callback of the caller's).
 */
export function useWhileOnTop(start: () => () => void): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    let stop: (() => void) | null = null;
    const on = () => {
      stop ??= start();
    };
    const off = () => {
      stop?.();
      stop = null;
    };
    if (navigation.isFocused()) on();
    const offFocus = navigation.addListener('focus', on);
    const offBlur = navigation.addListener('blur', off);
    return () => {
      offFocus();
      offBlur();
      off();
    };
  }, [navigation, start]);
}
