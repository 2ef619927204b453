import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** A fetch that failed (offline before the app was installed) is tried again this often. */
export const RETRY_MS = 2000;

/**
 * A screen whose code is fetched only when it is first wanted (or earlier, by whoever imports it). On the
 * web the export splits a dynamic import into a chunk of its own, so the first start parses only Home.
 * Until the code is in, the screen shows the sky; a failed fetch is tried again rather than thrown.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const fetchOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return function LazyScreen() {
    const [Screen, setScreen] = useState<ComponentType | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let gone = false;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        fetchOnce().then(
          (component) => {
            if (!gone) setScreen(() => component);
          },
          () => {
            if (!gone) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      attempt();
      return () => {
        gone = true;
        clearTimeout(retry);
      };
    }, [Screen]);
    return Screen ? <Screen /> : <View style={styles.waiting} />;
  };
}

const styles = StyleSheet.create({
  // The app's sky colour, so that the wait for a screen's code reads as a short fade, not a flash.
  waiting: { flex: 1, backgroundColor: '#8FD3F4' },
});
