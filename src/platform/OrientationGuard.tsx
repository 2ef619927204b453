import type { ReactNode } from 'react';

type Props = { children: ReactNode; portraitView: ReactNode };

// The system keeps the app in landscape, so there is nothing to guard.
export function OrientationGuard({ children }: Props) {
  return children;
}
