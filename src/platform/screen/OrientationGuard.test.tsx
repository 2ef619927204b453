/*
 * Checks that a turn to portrait lays the picture over the game without unmounting it, by carrying
 * a tap count through the turn and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { OrientationGuard } from './OrientationGuard';

/**
 * Setting the dimensions notifies the mounted guard, which renders again; `act` lets that finish
 * before the next expectation.
 */
const turnTo = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

function Game() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

test('held upright the game is covered by the picture and kept as it was; turned back it shows again', () => {
  turnTo(1280, 800);
  render(
    <OrientationGuard portraitView={<Text>Turn me sideways!</Text>}>
      <Game />
    </OrientationGuard>,
  );
  fireEvent.press(screen.getByRole('button'));
  expect(screen.queryByText('Turn me sideways!')).toBeNull();

  turnTo(800, 1280);
  expect(screen.getByText('Turn me sideways!')).toBeTruthy();
  turnTo(1280, 800);
  expect(screen.queryByText('Turn me sideways!')).toBeNull();
  // The count lives only in Game's own state, so a remount during the turn would show "taps 0"
  // here.
  expect(screen.getByText('taps 1')).toBeTruthy();
});
