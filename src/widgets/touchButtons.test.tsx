import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { down, drawnAt, onGlass, up, wait } from '../platform/fingers.testkit';
import { useTouchRoot } from '../platform/touchPresses';
import { CustomButton } from './CustomButton';
import { PictureButton } from './PictureButton';

jest.mock(
  '../platform/touchHit',
  () => (require('../platform/fingers.testkit') as typeof import('../platform/fingers.testkit')).fakeTouchHit,
);

Object.assign(drawnAt, { Settings: [700, 0, 100, 100], No: [400, 100, 100, 60] });

const pressed: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  onGlass.clear();
});
afterEach(() => jest.useRealTimers());

it('the game’s own buttons follow the rule: a thumb resting on Settings does not stop a tap on No', () => {
  function Dialog() {
    const root = useTouchRoot();
    return (
      <View testID="root" {...root}>
        <PictureButton
          label="Settings"
          image="src/assets/images/home/settings.png"
          pictureStyle={{ width: 100, height: 100 }}
          onPress={() => pressed.push('Settings')}
        />
        <CustomButton
          buttonText="No"
          mainButtonColor="#7CC242"
          shadowButtonColor="#4E8A1F"
          onClick={() => pressed.push('No')}
        />
      </View>
    );
  }
  render(<Dialog />);
  wait(1000);
  down(1, 750, 50);
  wait(1000);
  down(2, 450, 130);
  up(2, 450, 130);
  up(1, 750, 50);
  expect(pressed).toEqual(['No']);
});
