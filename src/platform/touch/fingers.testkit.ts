import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/**
 * Fingers on the controls as the gesture handler reports them: its native side finds, per finger, the
 * control's tap under it (through the views as drawn, moving ones included) and sends that tap's states.
 * A control's tap is found by its label (or its testID).
 */

/** A whole tap on the control: down, then lifted on it. */
export function tap(label: string) {
  act(() => fireGestureHandler(getByGestureTestId(label), [{ state: State.BEGAN }, { state: State.END }]));
}

// One state change of one tap, sent on the channel the handler's own `fireGestureHandler` uses; a finger
// that stays down needs its states one at a time, which that helper cannot give.
function send(label: string, state: State, oldState: State) {
  const { handlerTag } = getByGestureTestId(label);
  act(() => {
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      handlerTag,
      state,
      oldState,
      numberOfPointers: 1,
      x: 10,
      y: 10,
      absoluteX: 10,
      absoluteY: 10,
    });
  });
}

/** A finger that comes down on the control and stays: lift it on it, or let it slip away for a drag. */
export function hold(label: string) {
  send(label, State.BEGAN, State.UNDETERMINED);
  return {
    lift() {
      send(label, State.ACTIVE, State.BEGAN);
      send(label, State.END, State.ACTIVE);
    },
    /** It wandered past the tap's distance, or a scroller took it. */
    slip() {
      send(label, State.FAILED, State.BEGAN);
    },
  };
}

export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
