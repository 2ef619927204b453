import { act, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { fakeSound } from '../../test/fakeSound';
import { renderScreen } from '../../test/renderScreen';
import { setUpScreenTests } from '../../test/screenTests';
import type { RouteName } from '../platform/navigation/routeNames';

import { Alphabet } from './alphabet/Alphabet';
import { LearnAlphabets } from './learn/LearnAlphabets';
import { LearnNumbers } from './learn/LearnNumbers';
import { Number } from './number/Number';

/**
 * A back press in the same commit as the screen's first draw, before the browser could paint or any
 * passive effect run: a child's thumb on the back gesture as the screen appears.
 */
function backAtFirstPaint(Screen: ComponentType) {
  function PressNow() {
    useLayoutEffect(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    }, []);
    return null;
  }
  return function ScreenThenBack() {
    return (
      <>
        <Screen />
        <PressNow />
      </>
    );
  };
}

setUpScreenTests();

it.each<[string, ComponentType, RouteName]>([
  ['letters learn screen', LearnAlphabets, 'LearnAlphabets'],
  ['numbers learn screen', LearnNumbers, 'LearnNumbers'],
  ['letter quiz', Alphabet, 'Alphabet'],
  ['number quiz', Number, 'Numbers'],
])('a back press as the %s first draws asks first and stays', (_name, Screen, route) => {
  const view = renderScreen(backAtFirstPaint(Screen), { route, below: ['Home', 'GameMode'] });
  act(() => fakeSound.loadAll());
  expect(screen.getByText('Are you sure,')).toBeTruthy();
  expect(view.stack()).toEqual(['Home', 'GameMode', route]);
});
