import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../src/platform/navigation/routeNames';

const Stack = createNativeStackNavigator<RootStackParamList>();

function stub(route: RouteName) {
  return function StubScreen() {
    return <Text>{`stub ${route}`}</Text>;
  };
}
const stubs = new Map<RouteName, ComponentType>(ROUTE_NAMES.map((r) => [r, stub(r)]));

/**
 * Renders `screen` as route `route` on top of a real stack navigator holding `below` beneath it;
 * every other route is a stub that shows "stub <route>". `stack()` reads the route names, bottom first.
 */
export function renderScreen(
  screen: ComponentType,
  { route, below = ['Home'] }: { route: RouteName; below?: RouteName[] },
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const routes = below.map((name) => ({ name }));
  const result = render(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={name === route ? screen : stubs.get(name)!} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Opened after the navigator is up, as in the game, so the screen's back handler is asked before the
  // navigator's own.
  act(() => ref.dispatch(StackActions.push(route)));
  return { ...result, navigation: ref, stack: () => (ref.getRootState()?.routes ?? []).map((r) => r.name) };
}
