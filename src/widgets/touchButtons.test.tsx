/*
 * Holds one finger on a button while another taps a second button, and checks which presses get
 * through, all on fake timers.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { hold, tap, wait } from '../platform/touch/fingers.testkit';

import { CustomButton } from './CustomButton';
import { PictureButton } from './PictureButton';

/**
 * Shared by the whole file and filled in press order; a further test has to empty it first.
 */
const pressed: string[] = [];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('the game’s own buttons follow the rule: a thumb resting on Settings does not stop a tap on No', () => {
  render(
    <View>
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
    </View>,
  );
  wait(1000);
  const thumb = hold('Settings');
  wait(1000);
  tap('No');
  thumb.lift();
  // The exact list also proves that lifting the thumb from Settings afterwards adds no press.
  expect(pressed).toEqual(['No']);
});
