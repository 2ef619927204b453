import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import { arrive } from '../../platform/arrival';

export const BOARD_DROP_SPRING = { tension: 80, friction: 7 } as const;

/** A question board's drop: once, as the board is created, from above the screen to where it rests. */
export function useBoardDrop(startOffset: number, restOffset: number) {
  const drop = useRef(new Animated.Value(startOffset)).current;
  const fade = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const spring = arrive({
      motion: () =>
        Animated.spring(drop, { toValue: restOffset, ...BOARD_DROP_SPRING, useNativeDriver: true }),
      settle: () => drop.setValue(restOffset),
      opacity: fade,
    });
    spring.start();
    return () => spring.stop();
  }, [drop, restOffset, fade]);

  return { drop, fade };
}
