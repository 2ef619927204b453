import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useLifetime, type Cancel } from '../../hooks/useLifetime';

/** Longer than the navigator's fade, so that a covered screen's scene stays whole while it fades out. */
export const LINGER_MS = 600;

/**
 * Whether the screen is on top of the stack, or was until a moment ago. A screen covered by another one
 * stays mounted beneath it; its decorative animations would go on drawing unseen, at the cost of the
 * screen the child is playing on, so they exist only while this is true.
 */
export function useShownOnTop(): boolean {
  const navigation = useNavigation();
  const life = useLifetime();
  const [shown, setShown] = useState(true);

  useEffect(() => {
    let pending: Cancel | null = null;
    const offFocus = navigation.addListener('focus', () => {
      pending?.();
      pending = null;
      setShown(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      pending?.();
      pending = life.after(LINGER_MS, () => setShown(false));
    });
    return () => {
      offFocus();
      offBlur();
      pending?.();
    };
  }, [navigation, life]);

  return shown;
}
