import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TouchControl } from './touchPresses';

type Rect = [left: number, top: number, width: number, height: number];

/** Where each control is drawn, by its label, in the root's units; later entries are drawn over earlier ones. */
export const drawnAt: Record<string, Rect> = {};

/**
 * The engine's hit test over `drawnAt`, which the test renderer cannot do: it draws nothing. Stands in for
 * `./touchHit` through `jest.mock`.
 */
export const fakeTouchHit = {
  controlUnder(_root: unknown, x: number, y: number, controls: Set<TouchControl>) {
    let found: TouchControl | null = null;
    controls.forEach((control) => {
      const host = control.host() as { props?: { accessibilityLabel?: string } } | null;
      const rect = drawnAt[host?.props?.accessibilityLabel ?? ''];
      if (rect && x >= rect[0] && x < rect[0] + rect[2] && y >= rect[1] && y < rect[1] + rect[3])
        found = control;
    });
    return found;
  },
};

type Touch = { identifier: number; pageX: number; pageY: number };

/** The fingers on the glass, as the engine last told of them. */
export const onGlass = new Map<number, Touch>();

/**
 * As Android sends them to the view with testID "root": one event per finger that goes down or up, all to
 * the first finger's view, each carrying every finger still down.
 */
export function send(kind: 'Start' | 'Move' | 'End' | 'Cancel', changed: Touch[]) {
  const lifting = kind === 'End' || kind === 'Cancel';
  changed.forEach((touch) =>
    lifting ? onGlass.delete(touch.identifier) : onGlass.set(touch.identifier, touch),
  );
  act(() => {
    fireEvent(screen.getByTestId('root'), `touch${kind}Capture`, {
      nativeEvent: { changedTouches: changed, touches: [...onGlass.values()] },
    });
  });
}

export const at = (identifier: number, pageX: number, pageY: number) => ({ identifier, pageX, pageY });
export const down = (id: number, x: number, y: number) => send('Start', [at(id, x, y)]);
export const move = (id: number, x: number, y: number) => send('Move', [at(id, x, y)]);
export const up = (id: number, x: number, y: number) => send('End', [at(id, x, y)]);
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
