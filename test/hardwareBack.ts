import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** A press of Android's back button, as the system delivers it. */
export function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
