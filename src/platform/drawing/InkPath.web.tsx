import { useImperativeHandle, useRef } from 'react';

import type { InkPathProps } from './InkPath.types';

export type { InkPathHandle, InkPathProps } from './InkPath.types';

/** A round-capped path inside an `Svg`: the browser's own element, whose `d` is set in place. */
export function InkPath({ ref, color, width, opacity = 1 }: InkPathProps) {
  const path = useRef<SVGPathElement>(null);
  // React never sets `d` again after the first render, so what is set in place stays.
  useImperativeHandle(ref, () => ({ setPath: (d) => path.current?.setAttribute('d', d), keep() {} }), []);
  return (
    <path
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
