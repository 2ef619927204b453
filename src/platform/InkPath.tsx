import { useImperativeHandle, useRef } from 'react';
import { Path } from 'react-native-svg';

import type { InkPathProps } from './InkPath.types';

export type { InkPathHandle, InkPathProps } from './InkPath.types';

/** A round-capped path inside an `Svg`, whose data is set directly on the native view. */
export function InkPath({ ref, color, width, opacity = 1 }: InkPathProps) {
  const path = useRef<Path>(null);
  useImperativeHandle(ref, () => ({ setPath: (d) => path.current?.setNativeProps({ d }) }), []);
  return (
    <Path
      ref={path}
      d=""
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeOpacity={opacity}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
