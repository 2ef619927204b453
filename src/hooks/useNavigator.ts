import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList, RouteName } from '../platform/navigation';

export type Navigator = {
  /** Returns to the screen of that route if one is open, closing those above it; otherwise opens one on top. */
  navigate(route: RouteName): void;
  /** Closes the top screen and opens the route in its place. */
  replace(route: RouteName): void;
  back(): void;
};

type StackNav = NavigationProp<RootStackParamList>;

export function navigatorFor(nav: StackNav): Navigator {
  return {
    navigate: (route) => nav.navigate(route, undefined, { pop: true }),
    replace: (route) => nav.dispatch(StackActions.replace(route)),
    back: () => {
      if (nav.canGoBack()) nav.goBack();
    },
  };
}

export function useNavigator(): Navigator {
  const nav = useNavigation<StackNav>();
  return useMemo(() => navigatorFor(nav), [nav]);
}
