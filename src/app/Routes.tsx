import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { screenFocus } from '../platform/access';
import { backButton, createStackNavigator } from '../platform/navigation';
import type { RootStackParamList } from '../platform/navigation';
import { Home } from '../screens/home/Home';

import type { LaterRoute } from './laterScreens';
import { lazyScreen } from './lazyScreen';
import { screenName, screenTitle } from './screenTitles';
import { Splash } from './Splash';
import { loadLaterFonts } from './useGameFonts';

const Stack = createStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Home is the only screen a start needs; the others, and their fonts, are fetched behind it.
const later = () => {
  void loadLaterFonts();
  return import('./laterScreens');
};
const screen = (route: LaterRoute) => lazyScreen(() => later().then((m) => m.laterScreens[route]()));
const GameMode = screen('GameMode');
const LearnAlphabets = screen('LearnAlphabets');
const Alphabet = screen('Alphabet');
const LearnNumbers = screen('LearnNumbers');
const Numbers = screen('Numbers');
const LearnSmallLetters = screen('LearnSmallLetters');
const SmallLetters = screen('SmallLetters');
const LearnLetterSounds = screen('LearnLetterSounds');
const LetterSounds = screen('LetterSounds');

/** Fetches the later screens and runs the code of those named, one screen per task, each after any input waiting. */
async function warm(routes: readonly LaterRoute[], gone: () => boolean) {
  const { laterScreens } = await later();
  for (const route of routes) {
    await new Promise((next) => setTimeout(next, 0));
    if (gone()) return;
    laterScreens[route]();
  }
}

// Home leads only to the world chooser; the screens beyond it are made ready once it is open.
const ONLY_GAME_MODE: readonly LaterRoute[] = ['GameMode'];
const BEYOND_GAME_MODE: readonly LaterRoute[] = [
  'LearnAlphabets',
  'Alphabet',
  'LearnNumbers',
  'Numbers',
  'LearnSmallLetters',
  'SmallLetters',
  'LearnLetterSounds',
  'LetterSounds',
];

/** Long enough for Home to be drawn and its players started before the rest is fetched and parsed. */
export const PRELOAD_AFTER_MS = 2500;
/** Long enough for the world chooser to be drawn before the screens beyond it are made ready. */
export const BEYOND_AFTER_MS = 1000;

/** After `afterMs`, once `when` holds, makes the routes ready; dropped when the root goes. */
function useWarm(routes: readonly LaterRoute[], afterMs: number, when: boolean) {
  useEffect(() => {
    if (!when) return;
    let gone = false;
    const timer = setTimeout(() => void warm(routes, () => gone).catch(() => undefined), afterMs);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [routes, afterMs, when]);
}

const documentTitle = {
  formatter: (_: unknown, route: { name: string } | undefined) => screenTitle(route?.name),
};

function stackDepth(): number {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1;
}

function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function Routes() {
  // The screen a reader was last told of: a change of its params or a dialog is no new screen.
  const toldOf = useRef<string | undefined>(undefined);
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

  const [leftHome, setLeftHome] = useState(false);
  useWarm(ONLY_GAME_MODE, PRELOAD_AFTER_MS, true);
  useWarm(BEYOND_GAME_MODE, BEYOND_AFTER_MS, leftHome);

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      // The first screen takes the focus too: a reader starts on Play, and so do Tab and Enter.
      onReady={() => {
        toldOf.current = currentRoute();
        screenFocus.screenChanged();
      }}
      onStateChange={() => {
        backButton.stackChanged(stackDepth());
        if (stackDepth() > 1) setLeftHome(true);
        const route = currentRoute();
        const fresh = route !== toldOf.current;
        toldOf.current = route;
        screenFocus.screenChanged(fresh ? screenName(route) : undefined);
      }}
    >
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'fade' }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="GameMode" component={GameMode} />
        <Stack.Screen name="Alphabet" component={Alphabet} />
        <Stack.Screen name="LearnAlphabets" component={LearnAlphabets} />
        <Stack.Screen name="Numbers" component={Numbers} />
        <Stack.Screen name="LearnNumbers" component={LearnNumbers} />
        <Stack.Screen name="LearnSmallLetters" component={LearnSmallLetters} />
        <Stack.Screen name="SmallLetters" component={SmallLetters} />
        <Stack.Screen name="LearnLetterSounds" component={LearnLetterSounds} />
        <Stack.Screen name="LetterSounds" component={LetterSounds} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
