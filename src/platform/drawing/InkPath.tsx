import { useImperativeHandle, useState } from 'react';
import { Path } from 'react-native-svg';

import type { InkPathProps } from './InkPath.types';

export type { InkPathHandle, InkPathProps } from './InkPath.types';

/**
 * A round-capped path inside an `Svg` whose data is its own state: a move renders this path alone, which
 * on the new renderer costs what setting the view's props in place did, and no render of the screen
 * around it can put back an older path.
 */
export function InkPath({ ref, color, width, opacity = 1 }: InkPathProps) {
  const [d, setD] = useState('');
  useImperativeHandle(ref, () => ({ setPath: setD, keep() {} }), []);
  return (
    <Path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={width}
      strokeOpacity={opacity}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
