import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Path } from 'react-native-svg';

import type { InkPathProps } from './InkPath.types';

export type { InkPathHandle, InkPathProps } from './InkPath.types';

/** About four frames: ink set in place is handed to React no more often than this while a finger moves. */
const KEEP_EVERY_MS = 64;

/**
 * A round-capped path inside an `Svg`, whose data is set directly on the native view. What is set so
 * only lives until React commits the path's own props again (any render of the screen does), so the
 * data goes into those props too: every few frames while the finger moves, and at once when it lifts.
 */
export function InkPath({ ref, color, width, opacity = 1 }: InkPathProps) {
  const path = useRef<Path>(null);
  const latest = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [kept, setKept] = useState('');

  useImperativeHandle(ref, () => {
    const keep = () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
      setKept(latest.current);
    };
    return {
      setPath(d) {
        latest.current = d;
        path.current?.setNativeProps({ d });
        // A wipe is kept at once: a render must not bring back ink that has gone.
        if (d === '') keep();
        else if (pending.current === null) pending.current = setTimeout(keep, KEEP_EVERY_MS);
      },
      keep,
    };
  }, []);

  // The commit of `kept` drew an older path than the finger has reached by now.
  useLayoutEffect(() => {
    if (latest.current !== kept) path.current?.setNativeProps({ d: latest.current });
  }, [kept]);

  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  return (
    <Path
      ref={path}
      d={kept}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeOpacity={opacity}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
