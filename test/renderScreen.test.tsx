/*
 * Checks `renderScreen` itself with a small probe screen: the starting stack, the back button and
 * real navigation between routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useBackPress } from '../src/hooks/useBackPress';
import { useNavigator } from '../src/hooks/useNavigator';

import { pressHardwareBack } from './hardwareBack';
import { renderScreen } from './renderScreen';

function Probe() {
  const navigator = useNavigator();
  // Returning true marks the back press as handled, so the navigator does not pop the screen and
  // the stack stays at three routes.
  useBackPress(() => true);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go home"
      onPress={() => navigator.navigate('Home')}
    >
      <Text>probe</Text>
    </Pressable>
  );
}

it('puts the screen on top of the given stack and lets it navigate for real', () => {
  const view = renderScreen(Probe, { route: 'Alphabet', below: ['Home', 'GameMode'] });
  expect(view.stack()).toEqual(['Home', 'GameMode', 'Alphabet']);
  pressHardwareBack();
  expect(view.stack()).toEqual(['Home', 'GameMode', 'Alphabet']);
  fireEvent.press(screen.getByRole('button', { name: 'Go home' }));
  // Home is already at the bottom, so navigating there drops the two routes above it instead of
  // adding a second Home.
  expect(view.stack()).toEqual(['Home']);
  expect(screen.getByText('stub Home')).toBeTruthy();
});
