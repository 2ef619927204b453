import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';

function ignore() {}

/** Landscape, and the navigation bar hidden until the child swipes it back. */
export function useImmersive(): void {
  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(ignore);
    NavigationBar.setVisibilityAsync('hidden').catch(ignore);
  }, []);
}
