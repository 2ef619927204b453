import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { backButton } from '../platform/backButton';
import { Alphabet } from '../screens/alphabet/Alphabet';
import { GameMode } from '../screens/gameMode/GameMode';
import { Home } from '../screens/home/Home';
import { LearnAlphabets } from '../screens/learn/LearnAlphabets';
import { LearnNumbers } from '../screens/learn/LearnNumbers';
import { Number } from '../screens/number/Number';
import type { RootStackParamList } from './routeNames';
import { Splash } from './Splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function stackDepth(): number {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1;
}

export function Routes() {
  useEffect(
    () =>
      backButton.installBackFallback({
        depth: stackDepth,
        goBack: () => {
          if (navigationRef.canGoBack()) navigationRef.goBack();
        },
      }),
    [],
  );

  return (
    <NavigationContainer ref={navigationRef} onStateChange={() => backButton.stackChanged(stackDepth())}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'fade' }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="GameMode" component={GameMode} />
        <Stack.Screen name="Alphabet" component={Alphabet} />
        <Stack.Screen name="LearnAlphabets" component={LearnAlphabets} />
        <Stack.Screen name="Numbers" component={Number} />
        <Stack.Screen name="LearnNumbers" component={LearnNumbers} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
