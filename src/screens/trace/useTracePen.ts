import { useMemo, useRef, type RefObject } from 'react';
import type { GestureResponderEvent, NativeTouchEvent, View } from 'react-native';

type Touch = Pick<NativeTouchEvent, 'identifier' | 'pageX' | 'pageY'>;

/** What the board does with the finger that draws, at points in its own coordinates. */
export type PenSteps = {
  /** The finger comes down; whether it laid ink there. */
  down(x: number, y: number): boolean;
  /** It moves; whether it laid ink. */
  move(x: number, y: number): boolean;
  up(): void;
};

/**
 * Where finger `id` is, when the event brings news of it. A browser lists only the fingers that moved;
 * Android lists every finger down, once for each of them. An event without a list (a mouse) is its own.
 */
function touchOf(e: GestureResponderEvent, id: Touch['identifier']): Touch | undefined {
  const { changedTouches, identifier } = e.nativeEvent;
  if (!changedTouches?.length) return identifier === id ? e.nativeEvent : undefined;
  return changedTouches.find((t) => t.identifier === id);
}

const stillDown = (e: GestureResponderEvent) =>
  new Set((e.nativeEvent.touches ?? []).map((t) => t.identifier));

function penHandlers(board: RefObject<View | null>, steps: RefObject<PenSteps>) {
  /** The finger drawing, where it was last on the page, and whether it has laid ink yet. */
  let pen: { id: Touch['identifier']; x: number; y: number; inked: boolean } | null = null;
  /** Fingers down that draw nothing for as long as they stay down. */
  const resting = new Set<Touch['identifier']>();

  let origin = { x: 0, y: 0 };
  const measure = () =>
    board.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
      if (Number.isFinite(pageX) && Number.isFinite(pageY)) origin = { x: pageX, y: pageY };
    });
  const on = (t: Touch): [number, number] => [t.pageX - origin.x, t.pageY - origin.y];
  const lift = () => {
    if (!pen) return;
    pen = null;
    steps.current.up();
  };
  const forgetLifted = (e: GestureResponderEvent) => {
    const down = stillDown(e);
    resting.forEach((id) => down.has(id) || resting.delete(id));
    if (pen && !down.has(pen.id)) lift();
  };
  // A finger draws when it comes down while no other is drawing. One that comes down while another
  // draws (a second finger, a palm) is a hand resting, not a stroke, even once the drawing finger has
  // lifted. A touch that has laid no ink yet (a palm set down off the letter first) gives the stroke
  // up to the next finger, and rests from then on.
  const touchDown = (e: GestureResponderEvent) => {
    const touch = e.nativeEvent;
    if (resting.has(touch.identifier) || (pen !== null && pen.id === touch.identifier)) return;
    if (pen?.inked) {
      resting.add(touch.identifier);
      return;
    }
    if (pen) {
      resting.add(pen.id);
      lift();
    }
    pen = { id: touch.identifier, x: touch.pageX, y: touch.pageY, inked: false };
    pen.inked = steps.current.down(...on(touch));
  };
  return {
    onLayout: measure,
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      // Synchronous on Android, where the board may have moved since its layout (a dialog settling).
      measure();
      forgetLifted(e);
      touchDown(e);
    },
    onResponderStart: touchDown,
    onResponderMove: (e: GestureResponderEvent) => {
      const finger = pen;
      const touch = finger && touchOf(e, finger.id);
      // Android tells of the drawing finger again with every other finger's move.
      if (!touch || (touch.pageX === finger.x && touch.pageY === finger.y)) return;
      finger.x = touch.pageX;
      finger.y = touch.pageY;
      if (steps.current.move(...on(touch))) finger.inked = true;
    },
    // The stroke ends when its finger lifts, whatever other fingers still rest on the board.
    onResponderEnd: (e: GestureResponderEvent) => {
      if (pen && touchOf(e, pen.id)) lift();
    },
    // Android releases at the first finger up: the pen stays while its finger is still down.
    onResponderRelease: forgetLifted,
    onResponderTerminate: lift,
  };
}

/**
 * The one finger that draws on the board, among all that touch it. Places are taken from the page,
 * less the board's own place there: Android measures a touch against the view under the first finger,
 * which may be the frame. Android also ends the gesture when any finger lifts and grants it again on the
 * next move, so the pen and the resting hand are known by their fingers, not by the gesture.
 */
export function useTracePen(steps: PenSteps) {
  const board = useRef<View>(null);
  const latest = useRef(steps);
  latest.current = steps;
  const handlers = useMemo(() => penHandlers(board, latest), []);
  return { ref: board, handlers };
}
